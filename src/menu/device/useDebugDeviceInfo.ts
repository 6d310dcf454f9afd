import { useCallback, useEffect, useRef, useState } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';
import { deviceInfo } from '../../platform/deviceInfo';
import { factText, memoryText, NOT_AVAILABLE } from './deviceFactText';
import { useAsyncInterval } from './useAsyncInterval';

/** The device-info screen's facts as texts; an answer not yet in is absent. */
export type DebugDeviceInfo = {
  manufacturer?: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
  usedMemory?: string;
  totalMemory?: string;
};

export function useDebugDeviceInfo(): DebugDeviceInfo {
  const [manufacturer, setManufacturer] = useState<string>();
  const [totalMemory, setTotalMemory] = useState<string>();
  // Where the memory in use cannot be read at all it is "n/a" at once, and no timer runs.
  const readUsed = deviceInfo.getUsedMemory;
  const [usedMemory, setUsedMemory] = useState<string | undefined>(readUsed ? undefined : NOT_AVAILABLE);

  useEffect(() => {
    voidPromise(deviceInfo.getManufacturer().then((name) => setManufacturer(factText(name))));
    voidPromise(deviceInfo.getTotalMemory().then((bytes) => setTotalMemory(memoryText(bytes))));
  }, []);

  // Only the first reading's failure is reported; a later one leaves the last value.
  const firstReading = useRef(true);
  const readUsedMemory = useCallback(async () => {
    if (!readUsed) return;
    const first = firstReading.current;
    firstReading.current = false;
    try {
      setUsedMemory(memoryText(await readUsed()));
    } catch (error) {
      if (first) throw error;
    }
  }, [readUsed]);
  useAsyncInterval(readUsed ? readUsedMemory : undefined);

  return {
    manufacturer,
    deviceModel: factText(deviceInfo.deviceModel),
    systemName: factText(deviceInfo.systemName),
    systemVersion: factText(deviceInfo.systemVersion),
    usedMemory,
    totalMemory,
  };
}
