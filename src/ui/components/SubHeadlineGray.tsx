/*
 * Renders a heading whose text size is picked from a short list by the current font scale. The
 * size and the padding switch go into the style factory, which derives the line height from the
 * size.
 */
import type { ReactNode } from 'react';

import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useFontScale } from '../theme/fontScaleHooks';
import { mapValueToFontScale } from '../theme/mapValueToFontScale';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KelvSansText, type KelvSansTextProps } from './KelvSansText';

const SIZES = [16, 20, 24];

type Props = Omit<KelvSansTextProps, 'children'> & { children?: ReactNode; preventPaddingBottom?: boolean };

/**
 * Line height is 0.9 of the size: 16 gives 14.4, 20 gives 18 and 24 gives 21.6.
 */
const buildStyles = createAppearanceStyle(
  ({
    theme,
    size,
    preventPaddingBottom,
  }: StyleFactoryParams<{ size: number; preventPaddingBottom: boolean }>) => ({
    default: {
      headline: {
        fontSize: size,
        lineHeight: size * 0.9,
        color: colorPalette.GRAY80,
        paddingBottom: preventPaddingBottom ? 0 : theme.spacing.PAD_BOTTOM,
      },
    },
    dark: { headline: { color: theme.colors.primary } },
  }),
);

/** A grey sub-heading; its size follows the app font scale in steps. */
export function SubHeadlineGray({ children = '', preventPaddingBottom = false, ...rest }: Props) {
  // Falls back to 16 when the mapping yields null or undefined.
  const size = mapValueToFontScale(SIZES, useFontScale()) ?? SIZES[0];
  const styles = useThemedStyles(buildStyles, { size, preventPaddingBottom });
  // rest comes last, so a style or role passed by the caller replaces the one here instead of
  // merging with it.
  return (
    <KelvSansText style={styles.headline} accessibilityRole="header" {...rest}>
      {children}
    </KelvSansText>
  );
}

export default SubHeadlineGray;
