// The two scales of the election chart: bars side by side in bands, values up the height.

export type BandScale = { x: (index: number) => number; bandwidth: number; step: number };

/**
 * `count` bands over [start, end]: `paddingInner` of a step between two bars, `paddingOuter` of a step
 * before the first and after the last.
 */
export function bandScale(
  count: number,
  [start, end]: readonly [number, number],
  paddingInner: number,
  paddingOuter: number,
): BandScale {
  const slots = Math.max(1, count - paddingInner + 2 * paddingOuter);
  const step = count > 0 ? Math.max(0, end - start) / slots : 0;
  const bandwidth = step * (1 - paddingInner);
  return { x: (index) => start + step * (paddingOuter + index), bandwidth, step };
}

/**
 * Values of [min, max] onto [from, to] (from is where min lands). A domain of one value maps it to the
 * middle rather than dividing by zero; a value that is no number lands on `from`.
 */
export function linearScale(
  [min, max]: readonly [number, number],
  [from, to]: readonly [number, number],
): (value: number) => number {
  const span = max - min;
  if (!Number.isFinite(span) || span === 0) return () => (from + to) / 2;
  return (value) => (Number.isFinite(value) ? from + ((value - min) / span) * (to - from) : from);
}

/** The value domain of the bars, always holding 0. */
export function valueDomain(values: readonly number[]): [number, number] {
  const finite = values.filter(Number.isFinite);
  return [Math.min(0, ...finite), Math.max(0, ...finite)];
}
