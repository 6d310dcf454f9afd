/*
 * Draws the storm-warning teaser in one of three states. A warning gives the pressable red card,
 * with the time of the reading when readAt is set; without a warning, unavailable gives a plain
 * note, and otherwise nothing is drawn. Sizes and layout follow the font scale through at, and the
 * largest step puts the glyph above the title where the smaller ones put it beside it. What a
 * press does is up to the caller's onPressLink.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { mapValueToFontScale } from '../../ui/theme/mapValueToFontScale';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { getConditialStrDateAndTime } from '../../ui/dates/berlinFormatters';

// The logo drawn on the red card, in both appearances.
const LOGO = require('../../../assets/images/logo-merovia-dark.png') as number;

export const STORM_WARNINGS_UNAVAILABLE = 'Unwetterwarnungen konnten nicht geladen werden.';
const READ_AT = 'Zuletzt aktualisiert: ';

type Props = {
  isWarning: boolean;
  title: string;
  onPressLink: () => void;
  /** When the warning was read, shown while later fetches fail. */
  readAt?: number;
  /** Nothing could be read: a plain note in place of the teaser. */
  unavailable?: boolean;
};

/**
 * Texts on the red card take a fixed white from the palette, so they do not turn with the
 * appearance. The note has no red behind it and uses the theme's text colour.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    press: { marginBottom: 12 },
    card: {
      backgroundColor: theme.colors.backgroundBreakingNews,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      paddingHorizontal: 14,
      paddingBottom: 12,
      marginRight: 12,
    },
    glyph: { color: colorPalette.WHITE, marginTop: 4 },
    title: { color: colorPalette.WHITE },
    readAt: { color: colorPalette.WHITE, fontSize: 12, marginTop: 4 },
    note: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.borderDotted,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      paddingHorizontal: 14,
      paddingVertical: 12,
      marginRight: 12,
      marginBottom: 12,
      flexDirection: 'row',
      alignItems: 'center',
    },
    noteGlyph: { color: theme.colors.textColor, fontSize: 28, marginRight: 10 },
    noteText: { flex: 1, color: theme.colors.textColor },
  },
}));

/**
 * Picks a list's entry for the font scale, smallest step first. The cast asserts that an entry
 * comes back, so the list must not be empty. The comma in <T,> is needed in a .tsx file, where a
 * bare <T> would be read as a JSX tag.
 */
const at = <T,>(values: readonly T[], scale: number) => mapValueToFontScale(values, scale) as T;

/** The red teaser of an official storm warning: logo, warning glyph and title; nothing without a warning. */
export const TeaserStormWarningDefault = memo(function TeaserStormWarningDefault({
  isWarning,
  title,
  onPressLink,
  readAt,
  unavailable = false,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const fontScale = useFontScale();
  const { isTablet, mainWidth } = useDimensions();
  // On a tablet this is the width cardWidth gives a saved-place card: (597 - 60) / 2 = 268.5. On a
  // phone the card widens from 208 to 256 at the middle step and goes back to 208 at the largest,
  // where the glyph no longer takes room beside the title.
  const width = isTablet ? (mainWidth - 60) / 2 : at([208, 256, 208], fontScale);
  // This test has to come before the plain return below, which would otherwise swallow the note.
  // When isWarning is true, unavailable has no effect and the red card is shown.
  if (!isWarning && unavailable) {
    // Not red and not pressable: it warns of nothing, it only keeps a failure from reading as "no warning".
    return (
      <View style={[styles.note, { width }]} testID="StormWarningUnavailable">
        <IconFont name={ICON_FONT.WARNING} style={styles.noteGlyph} preventFontScaling accessible={false} />
        <KelvSansText
          style={styles.noteText}
          responsiveSize={[14, 16, 18]}
          responsiveLineHeight={[18, 22, 24]}
        >
          {STORM_WARNINGS_UNAVAILABLE}
        </KelvSansText>
      </View>
    );
  }
  // The hooks stand above both early returns because React needs the same hooks to run at each
  // render, also when isWarning changes.
  if (!isWarning) return null;
  // True only at the largest step. The two-entry alignment list further down is therefore read
  // only for the two smaller steps: 'flex-end' at the first, 'center' at the second.
  const stacked = at([false, false, true], fontScale);
  // The time line is tested against undefined and not for truth, so a readAt of 0 would still be
  // printed.
  return (
    <CustomTouchableOpacity
      accessibilityRole="link"
      style={styles.press}
      onPress={onPressLink}
      testID="TeaserStormWarning"
    >
      <View
        style={[
          styles.card,
          { width, paddingTop: at([12, 18, 18], fontScale), alignItems: stacked ? 'center' : 'flex-start' },
        ]}
      >
        <Image
          source={LOGO}
          style={{ height: at([12, 13, 17], fontScale), width: at([59, 65, 84], fontScale) }}
          contentFit="contain"
          accessible={false}
        />
        <View
          style={{
            marginTop: at([12, 0, 0], fontScale),
            flexDirection: stacked ? 'column' : 'row',
            alignItems: stacked ? 'center' : at(['flex-end', 'center'] as const, fontScale),
            alignSelf: 'stretch',
          }}
        >
          <IconFont
            name={ICON_FONT.WARNING}
            style={[styles.glyph, { fontSize: at([35, 53, 53], fontScale), marginBottom: stacked ? 4 : 0 }]}
            preventFontScaling
            accessible={false}
          />
          <KelvSansText
            style={[
              styles.title,
              stacked ? { textAlign: 'center' } : { flex: 1, marginLeft: 14, textAlign: 'left' },
            ]}
            responsiveSize={[14, 18, 22]}
            responsiveLineHeight={[18, 28, 28]}
          >
            {title}
          </KelvSansText>
        </View>
        {readAt !== undefined ? (
          <KelvSansText
            style={[styles.readAt, stacked && { textAlign: 'center' }]}
            testID="StormWarningReadAt"
          >
            {`${READ_AT}${getConditialStrDateAndTime(readAt)}`}
          </KelvSansText>
        ) : null}
      </View>
    </CustomTouchableOpacity>
  );
});
