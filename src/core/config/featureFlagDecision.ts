import type { DeviceInfo } from '../../platform/deviceInfo';
import { calcVersionNumber } from './calcVersionNumber';
import { parseIsoDate } from './parseIsoDate';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Passes once the moment has been reached; a date that cannot be read fails. */
export function verifyDate(date: unknown, now: number): boolean {
  if (date === undefined || date === null || date === '') return true;
  const moment = parseIsoDate(date);
  return moment !== undefined && moment - now <= 0;
}

// 0, "" and a missing value set no gate; a value that is not a number fails it.
function minimum(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return typeof value === 'number' ? value : NaN;
}

/** Passes on every system the record does not name. */
export function verifyOsVersion(platformVersion: unknown, device: DeviceInfo): boolean {
  if (!isRecord(platformVersion)) return true;
  if (device.os === 'ios') {
    const lowest = minimum(platformVersion.ios);
    if (lowest === undefined) return true;
    const major = /^\d+/.exec(device.systemVersion.trim());
    return major !== null && Number(major[0]) >= lowest;
  }
  if (device.os === 'android') {
    const lowest = minimum(platformVersion.android);
    if (lowest === undefined) return true;
    return device.apiLevel !== undefined && device.apiLevel >= lowest;
  }
  return true;
}

export function verifyAppVersion(appVersion: unknown, installed: string): boolean {
  if (appVersion === undefined || appVersion === null || appVersion === '') return true;
  if (typeof appVersion !== 'string') return false;
  return calcVersionNumber(appVersion) <= calcVersionNumber(installed);
}

export type FlagInputs = {
  /** The held `featureConfiguration`, as downloaded: any part may be missing or malformed. */
  featureConfiguration: unknown;
  /** The flag's local override, undefined when there is none. */
  override: boolean | undefined;
  device: DeviceInfo;
  now: number;
};

/** A local override wins; otherwise an enabled entry whose gates all pass, tested in order. */
export function decideFeatureFlag(name: string, inputs: FlagInputs): boolean {
  if (typeof inputs.override === 'boolean') return inputs.override;
  const { featureConfiguration } = inputs;
  if (!isRecord(featureConfiguration) || !hasOwn(featureConfiguration, name)) return false;
  const entry = featureConfiguration[name];
  if (!isRecord(entry) || entry.enabled !== true) return false;
  return (
    verifyDate(entry.date, inputs.now) &&
    verifyOsVersion(entry.platformVersion, inputs.device) &&
    verifyAppVersion(entry.appVersion, inputs.device.appVersion)
  );
}
