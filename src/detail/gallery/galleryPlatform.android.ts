// Android measures the caption block taller than it draws, and its navigation bar covers the lower edge.
export const DRAWER_ARROW_BOTTOM = 80;
export const CAPTION_HEIGHT_CORRECTION = 60;

// Android pages the full-screen gallery as a list, and its carousel keeps three slides around the current.
export const PAGING_LIST_IN_FULL_SCREEN = true;
export const CAROUSEL_SLIDES_AROUND = 3;
