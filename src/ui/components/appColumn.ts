/**
 * Where the window decides the layout (a desktop browser), the app stands in a centred column no
 * wider than this: list and details pane together, rather than stretched over a wide screen.
 */
export const APP_COLUMN_MAX_WIDTH = 1280;
