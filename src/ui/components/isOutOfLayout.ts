/** Whether a view is out of the layout. A phone keeps the layout of a screen behind another. */
export function isOutOfLayout(_node: unknown): boolean {
  return false;
}
