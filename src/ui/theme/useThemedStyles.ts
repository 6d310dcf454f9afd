import { useMemo, useState } from 'react';

import { selectAppearance } from '../../core/store/appearanceRegistry';
import { useAppSelector } from '../../core/store/hooks';
import { calcFS } from './calcFS';
import type { StyleBuilder } from './createAppearanceStyle';
import { useFontScale } from './fontScaleHooks';
import { themes } from './themes';

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a) as (keyof typeof a)[];
  return keysA.length === Object.keys(b).length && keysA.every((key) => Object.is(a[key], b[key]));
}

/** The same record for as long as its fields stay the same, so that callers may pass a literal. */
function useStableRecord<T extends object>(record: T | undefined): T | undefined {
  const [stable, setStable] = useState(record);
  const same = shallowEqual(stable, record);
  if (!same) setStable(record);
  return same ? stable : record;
}

type SharedSheets = { theme: unknown; fontScale: number; isDark: boolean; byExtra: Map<string, unknown> };

// Components that use one builder with the same inputs share one sheet: built once per theme, font scale,
// dark flag and extra inputs instead of once per mounted row (compiling styles is costly on the web).
const sharedSheets = new WeakMap<object, SharedSheets>();
const MAX_SHEETS_PER_BUILDER = 32;

/** A key for extra inputs made of plain values; none when a value is a record or a function. */
function extraKey(extra: object | undefined): string | undefined {
  if (!extra) return '';
  let key = '';
  for (const [name, value] of Object.entries(extra)) {
    if (value !== null && (typeof value === 'object' || typeof value === 'function')) return undefined;
    key += `${name}=${typeof value}:${String(value)};`;
  }
  return key;
}

/**
 * The style sheet of a builder for the current theme, font scale and dark flag, plus the caller's
 * extra inputs. Rebuilt only when one of them changes.
 */
export function useThemedStyles<T, Extra extends object = object>(
  builder: StyleBuilder<T, Extra>,
  extra?: Extra,
): T {
  // Theme and dark flag both follow the one appearance in force: one store subscription for both.
  const appearance = useAppSelector(selectAppearance);
  const theme = themes[appearance];
  const isDark = appearance === 'dark';
  const fontScale = useFontScale();
  const stableExtra = useStableRecord(extra);
  return useMemo(() => {
    const build = () =>
      builder({
        theme,
        calcFS: (size: number) => calcFS(size, fontScale),
        fontScale,
        isDark,
        ...(stableExtra as Extra),
      });
    const key = extraKey(stableExtra);
    if (key === undefined) return build();
    let shared = sharedSheets.get(builder);
    if (!shared || shared.theme !== theme || shared.fontScale !== fontScale || shared.isDark !== isDark) {
      shared = { theme, fontScale, isDark, byExtra: new Map() };
      sharedSheets.set(builder, shared);
    }
    if (shared.byExtra.has(key)) return shared.byExtra.get(key) as T;
    if (shared.byExtra.size >= MAX_SHEETS_PER_BUILDER) shared.byExtra.clear();
    const styles = build();
    shared.byExtra.set(key, styles);
    return styles;
  }, [builder, theme, fontScale, isDark, stableExtra]);
}
