/** Whether a view is out of the layout: the browser gives no boxes to an element that is not displayed. */
export function isOutOfLayout(node: unknown): boolean {
  return node instanceof Element && node.getClientRects().length === 0;
}
