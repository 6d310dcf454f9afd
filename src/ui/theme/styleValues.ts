import type { StyleProp, TextStyle } from 'react-native';

type StyleInput = StyleProp<TextStyle>;

// The first entry that sets the property wins (not the last, as in rendering); nested lists are not searched.
function firstSet(style: StyleInput, property: 'fontSize' | 'lineHeight'): number | undefined {
  const entries = Array.isArray(style) ? style : [style];
  for (const entry of entries) {
    if (!entry || Array.isArray(entry) || typeof entry !== 'object') continue;
    const value = (entry as TextStyle)[property];
    if (typeof value === 'number' && value !== 0) return value;
  }
  return undefined;
}

export function getFontSize(style: StyleInput, defaultSize = 16): number {
  return firstSet(style, 'fontSize') ?? defaultSize;
}

/** -1 means that no line height is set. */
export function getLineHeight(style: StyleInput, defaultLineHeight = -1): number {
  return firstSet(style, 'lineHeight') ?? defaultLineHeight;
}
