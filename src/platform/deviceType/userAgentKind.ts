import type { DeviceKind } from './windowRule';

// The marks a browser's user agent carries on phones and tablets, in the order they decide: an iPad is
// no phone whatever else it says; an Android device without "Mobile" is a tablet.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|\bKF[A-Z]{2,4}\b/i;
const PHONE = /iPhone|iPod|Windows Phone|IEMobile|BlackBerry|\bBB10\b|Opera Mini|Mobi/i;
const ANDROID = /Android/i;

/**
 * The device kind a browser's user agent names. A small rule of our own: the parser the device library
 * brings costs 9 KB gzip and about 25 ms of a slow phone's start for this one answer.
 */
export function userAgentKind(userAgent: string): DeviceKind {
  if (TABLET.test(userAgent)) return 'tablet';
  if (PHONE.test(userAgent)) return 'phone';
  if (ANDROID.test(userAgent)) return 'tablet';
  return 'other';
}
