/** The code of the error a set-up asked for a second time in one process rejects with. */
export const ALREADY_INITIALISED_CODE = 'player_already_initialized';
