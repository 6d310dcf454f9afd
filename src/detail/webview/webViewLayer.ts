import { Platform } from 'react-native';

// Article web views draw on a hardware layer on Android.
export const androidLayerType = Platform.OS === 'android' ? ('hardware' as const) : undefined;

export const textOf = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join('') : (value ?? '');
