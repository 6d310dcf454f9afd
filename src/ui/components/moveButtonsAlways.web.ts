// In a browser a mouse or keyboard user may not be able to drag: the move buttons are always there.
export const MOVE_BUTTONS_ALWAYS = true;
