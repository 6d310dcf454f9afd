import { deviceType } from '../../platform/deviceType';

/** The widest readable content: 680 on tablets, 600 on phones, fixed when the app loads. */
export const CONTENT_MAX_WIDTH = deviceType.isTablet() ? 680 : 600;
