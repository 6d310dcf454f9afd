import { useMemo, useState } from 'react';

import { calcFS } from './calcFS';
import type { StyleBuilder } from './createAppearanceStyle';
import { useFontScale } from './fontScaleHooks';
import { useIsDarkMode, useTheme } from './useTheme';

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

/**
 * The style sheet of a builder for the current theme, font scale and dark flag, plus the caller's
 * extra inputs. Rebuilt only when one of them changes.
 */
export function useThemedStyles<T, Extra extends object = object>(
  builder: StyleBuilder<T, Extra>,
  extra?: Extra,
): T {
  const theme = useTheme();
  const fontScale = useFontScale();
  const { isDark } = useIsDarkMode();
  const stableExtra = useStableRecord(extra);
  return useMemo(
    () =>
      builder({
        theme,
        calcFS: (size: number) => calcFS(size, fontScale),
        fontScale,
        isDark,
        ...(stableExtra as Extra),
      }),
    [builder, theme, fontScale, isDark, stableExtra],
  );
}
