// On a phone the move buttons are for screen-reader users; everyone else drags.
export const MOVE_BUTTONS_ALWAYS = false;
