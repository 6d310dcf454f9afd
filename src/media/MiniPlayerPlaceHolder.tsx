/** The audio bar above every screen; it shows once there is a player. */
export function MiniPlayerPlaceHolder() {
  return null;
}
