import { deviceType } from '../../platform/deviceType';

/** The widest readable content on tablets and on phones. */
export const contentMaxWidthFor = (isTablet: boolean): number => (isTablet ? 680 : 600);

/** The widest readable content: 680 on tablets, 600 on phones, fixed when the app loads. */
export const CONTENT_MAX_WIDTH = contentMaxWidthFor(deviceType.isTablet());
