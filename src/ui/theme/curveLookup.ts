/** A size curve: (output, threshold) pairs by falling threshold. */
export type Curve = readonly (readonly [output: number, threshold: number])[];

/** The value at x of the line from pair `index` up to the pair above it; the top pair gives 0. */
export function interpolate(index: number, x: number, curve: Curve): number {
  if (index <= 0) return 0;
  const [output, threshold] = curve[index];
  const [upperOutput, upperThreshold] = curve[index - 1];
  return output + ((x - threshold) * (upperOutput - output)) / (upperThreshold - threshold);
}

/** Interpolates from the first pair whose threshold is at most x; below every threshold, `fallback`. */
export function lookUpCurve(x: number, curve: Curve, fallback: (x: number) => number): number {
  const index = curve.findIndex(([, threshold]) => threshold <= x);
  return index === -1 ? fallback(x) : interpolate(index, x, curve);
}
