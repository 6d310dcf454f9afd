import type { View } from 'react-native';

// Browsers have no native view handles (the toolkit throws when asked); the anchor is not registered.
export function nativeHandle(_element: View | null): number | null {
  return null;
}
