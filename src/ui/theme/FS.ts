import { lookUpCurve, type Curve } from './curveLookup';

export const textCurve: Curve = [
  [28, 1000],
  [30, 40],
  [26, 30],
  [20, 20],
  [0, 0],
];

export const largeCurve: Curve = [
  [36, 1000],
  [32, 40],
  [26, 30],
  [20, 20],
  [0, 0],
];

export function getValue(x: number, curve: Curve): number {
  return lookUpCurve(x, curve, () => 1);
}

/** Text size at a scale: the curve applies at scale 1 too, so large sizes shrink even at M. */
export function FS(size: number, scale: number, large = false): number {
  return getValue(size * scale, large ? largeCurve : textCurve);
}
