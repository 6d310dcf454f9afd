/** Where the drawer arrow sits above the bottom edge, and how much less the caption block measures. */
export const DRAWER_ARROW_BOTTOM = 40;
export const CAPTION_HEIGHT_CORRECTION = 0;
