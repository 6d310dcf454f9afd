// Android measures the caption block taller than it draws, and its navigation bar covers the lower edge.
export const DRAWER_ARROW_BOTTOM = 80;
export const CAPTION_HEIGHT_CORRECTION = 60;
