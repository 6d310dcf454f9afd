/*
 * Computes a font size and a matching whole-number line height for a requested size. The pure
 * function does the arithmetic and can be called outside React; the hook adds the current font
 * scale from the store.
 */
import { useMemo } from 'react';

import { FS } from './FS';
import { useFontScale } from './fontScaleHooks';

export type FontSizeRecord = { fontSize: number; lineHeight: number };

export function fontSizeRecord(
  size: number,
  scale: number,
  givenLineHeight = -1,
  computeLineHeight = true,
  large = false,
): FontSizeRecord {
  const fontSize = FS(size, scale, large);
  if (!computeLineHeight) return { fontSize, lineHeight: Math.round(fontSize) };
  const k = scale < 2 ? 1.5 : 1.25;
  // 16 at scale 1.5 gives 22.4 * 1.5 = 33.6, rounded to 34. Size 0 takes the first branch to avoid
  // dividing by zero.
  const lineHeight =
    givenLineHeight === -1 || size === 0 ? fontSize * k : (givenLineHeight * k * fontSize) / size;
  return { fontSize, lineHeight: Math.round(lineHeight) };
}

/** Font size and line height at the app font scale. */
export function useFontSize(
  size: number,
  givenLineHeight = -1,
  computeLineHeight = true,
  large = false,
): FontSizeRecord {
  const scale = useFontScale();
  // Keeps the same record object between renders while the inputs are unchanged.
  return useMemo(
    () => fontSizeRecord(size, scale, givenLineHeight, computeLineHeight, large),
    [size, scale, givenLineHeight, computeLineHeight, large],
  );
}
