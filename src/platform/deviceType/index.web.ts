import { Dimensions } from 'react-native';

import type { DeviceType } from './index';
import { userAgentKind } from './userAgentKind';
import { isTabletFor, type DeviceKind } from './windowRule';

export type { DeviceType } from './index';

// The browser names phones and tablets by their user agent; a desktop window is laid out by its width.
const deviceKind: DeviceKind = userAgentKind(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceType = {
  isTablet: () => isTabletFor(deviceKind, Dimensions.get('window').width),
  followsWindow: deviceKind === 'other',
} satisfies DeviceType;
