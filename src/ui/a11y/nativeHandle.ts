/*
 * Gives an element's native handle, or null without an element.
 */
import { findNodeHandle, type View } from 'react-native';

export function nativeHandle(element: View | null): number | null {
  return element ? findNodeHandle(element) : null;
}
