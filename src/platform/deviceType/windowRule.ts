/** The narrowest window that gets the tablet layout where the window, not the device, decides. */
export const TABLET_MIN_WINDOW_WIDTH = 768;

/** The device's own kind where it has one (phone or tablet), else the window's width decides. */
export type DeviceKind = 'phone' | 'tablet' | 'other';

export function isTabletFor(kind: DeviceKind, windowWidth: number): boolean {
  if (kind === 'phone') return false;
  if (kind === 'tablet') return true;
  return windowWidth >= TABLET_MIN_WINDOW_WIDTH;
}
