/** Where the drawer arrow sits above the bottom edge, and how much less the caption block measures. */
export const DRAWER_ARROW_BOTTOM = 40;
export const CAPTION_HEIGHT_CORRECTION = 0;
// The browser loops in full screen too, and keeps three slides around the current: a slide's picture is
// downloaded as soon as it is in the page.
export const PAGING_LIST_IN_FULL_SCREEN = false;
export const CAROUSEL_SLIDES_AROUND = 3;
