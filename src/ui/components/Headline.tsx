/*
 * Draws a KelvSansText as a header whose base size is picked by font scale before the text's own
 * curve applies. The picked size feeds the themed style, which KelvSansText then reads as the
 * curve's input, so the points shown can differ from it.
 */
import type { ReactNode } from 'react';

import { KelvSansText, type KelvSansTextProps } from './KelvSansText';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useFontScale } from '../theme/fontScaleHooks';
import { mapValueToFontScale } from '../theme/mapValueToFontScale';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * A `size` still passes through to KelvSansText, where it wins over the font size in the style.
 */
type Props = Omit<KelvSansTextProps, 'children'> & { children?: ReactNode; fontSize?: number };

const buildStyles = createAppearanceStyle(({ theme, size }: StyleFactoryParams<{ size: number }>) => ({
  default: {
    headline: {
      fontSize: size,
      lineHeight: size * 0.9,
      color: theme.colors.highlightForeground,
      paddingBottom: theme.spacing.PAD_BOTTOM,
    },
  },
  dark: { headline: { color: theme.colors.primary } },
}));

/** A screen's large heading; the largest font scale takes it eight points up. */
export function Headline({ children = '', fontSize = 28, style, ...rest }: Props) {
  // The entries stand for M, L and XL: the default gives 28, 28 and 36. Should the mapping yield
  // nothing, the given size is used unchanged.
  const size = mapValueToFontScale([fontSize, fontSize, fontSize + 8], useFontScale()) ?? fontSize;
  const styles = useThemedStyles(buildStyles, { size });
  return (
    <KelvSansText style={[styles.headline, style]} accessibilityRole="header" {...rest}>
      {children}
    </KelvSansText>
  );
}

export default Headline;
