import { deviceInfo } from '../../platform/deviceInfo';

/** The store page of the running system: the App Store's on iOS, else Google Play's. */
export function storeUrlFor(storeUrl: { ios?: string; android?: string } | undefined): string | undefined {
  return deviceInfo.os === 'android' ? storeUrl?.android : storeUrl?.ios;
}
