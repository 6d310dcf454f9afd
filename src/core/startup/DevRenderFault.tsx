import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { voidPromise } from '../errors/voidPromise';
import { getGlobalEnv, isDevelopmentBuild } from '../http/buildEnvironment';

/**
 * Development and staging builds only: while this storage key is set, the app's first screen fails once
 * as it is built, so that browser tests reach the error view. The key is removed as it is read, so the
 * restart after the error view starts normally. The release build never reads it.
 */
export const DEV_RENDER_FAULT_KEY = 'devRenderFault';

export function DevRenderFault() {
  const [fault, setFault] = useState(false);
  useEffect(() => {
    if (!isDevelopmentBuild(getGlobalEnv())) return;
    voidPromise(
      AsyncStorage.getItem(DEV_RENDER_FAULT_KEY).then(async (value) => {
        if (value === null) return;
        await AsyncStorage.removeItem(DEV_RENDER_FAULT_KEY);
        setFault(true);
      }),
    );
  }, []);
  if (fault) throw new Error('Render fault asked for through the development storage key');
  return null;
}
