import { interpolate, lookUpCurve, type Curve } from './curveLookup';

/** The style factories' curve: flat at 28 above a scaled size of 40. */
export const interpolationValuesSize: Curve = [
  [28, 1000],
  [28, 40],
  [26, 30],
  [20, 20],
  [0, 0],
];

export const getInterpolation = interpolate;

export function getValue(x: number, curve: Curve): number {
  return lookUpCurve(x, curve, (size) => size);
}

/** A style factory's size: unchanged at scale 1, through the style curve at any other scale. */
export function calcFS(size: number, scale = 1): number {
  return scale === 1 ? size : getValue(size * scale, interpolationValuesSize);
}
