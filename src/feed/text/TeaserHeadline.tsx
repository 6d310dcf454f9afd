/*
 * Draws a headline as formatted text, either in the default look with responsive sizes or entirely
 * in the caller's style.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { createFormattedText } from './createFormattedText';

type Props = {
  headline?: string;
  /** 0: no limit. */
  numberOfLines?: number;
  /** Replaces the default style, sizes included. */
  headlineStyle?: StyleProp<TextStyle>;
  /**
   * Ends up as the testID; headlines that leave it out share the default one.
   */
  id?: string;
};

const SIZES = [28, 28, 36];
/**
 * Nine tenths of each size, entry by entry: 28 gives 25.2 and 36 gives 32.4. Deriving them keeps
 * both lists equally long.
 */
const LINE_HEIGHTS = SIZES.map((size) => size * 0.9);

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    headline: {
      paddingHorizontal: 20,
      paddingBottom: theme.spacing.PAD_BOTTOM,
      color: theme.colors.highlightForeground,
    },
  },
}));

/** A headline with its strong and em runs; a heading for the screen reader. */
export function TeaserHeadline({
  headline = '',
  numberOfLines = 0,
  headlineStyle,
  id = 'articel-details-headline',
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // Responsive sizes go along only with the default style, so they cannot compete with a font size
  // the caller has set.
  const sizes = headlineStyle ? {} : { responsiveSize: SIZES, responsiveLineHeight: LINE_HEIGHTS };
  return (
    <KelvSansText
      style={headlineStyle ?? styles.headline}
      {...sizes}
      numberOfLines={numberOfLines}
      testID={id}
      accessibilityLabel={headline}
      accessibilityRole="header"
    >
      {createFormattedText(headline)}
    </KelvSansText>
  );
}
