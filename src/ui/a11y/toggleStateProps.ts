/**
 * Extra properties that tell a toggle button's state where the screen reader cannot hear it in the hint.
 * Phones speak the state in the hint.
 */
export function toggleStateProps(_pressed: boolean): object {
  return {};
}
