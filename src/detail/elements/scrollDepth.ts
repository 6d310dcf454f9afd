/** One configured depth and the row that stands for it; `send` once reached, never reset. */
export type ScrollDepthMark = { depth: number; index: number; send: boolean };

export const getTrackingIndex = (depth: number, rowCount: number) =>
  Math.floor((depth / 100) * (rowCount - 1));

export function createScrollDepthMarks(depths: unknown, rowCount: number): ScrollDepthMark[] {
  if (!Array.isArray(depths)) return [];
  return depths
    .filter((depth): depth is number => typeof depth === 'number' && Number.isFinite(depth))
    .map((depth) => ({ depth, index: getTrackingIndex(depth, rowCount), send: false }));
}

/**
 * Marks the marks whose rows are visible or already scrolled past as reached and gives their depths, in
 * order: a quick fling can carry a mark's row past the screen between two scroll events.
 */
export function reachMarks(marks: ScrollDepthMark[], last: number): number[] {
  const reached: number[] = [];
  for (const mark of marks) {
    if (mark.send || mark.index > last) continue;
    mark.send = true;
    reached.push(mark.depth);
  }
  return reached;
}

/** The first row whose anchor text names the anchor; a list must hold the name as one entry. */
export function findAnchorRow(anchors: readonly unknown[], ankerId: string): number {
  const needle = `name="${ankerId}`;
  return anchors.findIndex((anchor) =>
    Array.isArray(anchor) ? anchor.includes(needle) : typeof anchor === 'string' && anchor.includes(needle),
  );
}
