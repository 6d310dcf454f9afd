/** Where the drawer arrow sits above the bottom edge, and how much less the caption block measures. */
export const DRAWER_ARROW_BOTTOM = 40;
export const CAPTION_HEIGHT_CORRECTION = 0;

// iOS: the full-screen gallery loops like the embedded one and keeps a hundred slides around the current.
export const PAGING_LIST_IN_FULL_SCREEN = false;
export const CAROUSEL_SLIDES_AROUND = 100;
