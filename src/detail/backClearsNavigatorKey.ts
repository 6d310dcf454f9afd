import { DEFAULT_NAVIGATOR_KEY } from '../ui/navigation/routeNames';

/**
 * Whose open article the hardware back button clears: leaving the first article over the app, that of the
 * screen's own list ("Home" for a route without one). Further articles above it clear nothing.
 */
export function backClearsNavigatorKey(
  position: number,
  navigatorKey: string | undefined,
): string | undefined {
  return position === 1 ? (navigatorKey ?? DEFAULT_NAVIGATOR_KEY) : undefined;
}
