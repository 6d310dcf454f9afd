import { Platform } from 'react-native';

// Article web views draw on a hardware layer on Android.
// eslint-disable-next-line no-restricted-syntax -- the drawing layer is a setting of Android's web view alone
export const androidLayerType = Platform.OS === 'android' ? ('hardware' as const) : undefined;

export const textOf = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join('') : (value ?? '');
