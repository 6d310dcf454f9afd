// On a phone the move buttons of a drag list are for screen-reader users; everyone else drags.
export const MOVE_BUTTONS_ALWAYS = false;
