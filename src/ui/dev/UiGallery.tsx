/*
 * Shows the design system on one scrollable screen, with the light and dark appearance one below
 * the other whatever the app itself currently uses. A section gets its palette as a parameter and
 * passes it to the style hook, so one component and one style factory serve both appearances. The
 * font scale is the state they share: the buttons at the top dispatch it to the store, and the
 * sections read it back and render again. The time samples run through the real formatters, based
 * on a moment captured when a section mounts.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { availableFontScales, setFontScale } from '../../core/store/appConfigSettings';
import { useAppDispatch } from '../../core/store/hooks';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import { KelvSansText } from '../components/KelvSansText';
import IconFont from '../components/IconFont';
import {
  getConditialStrDateAndTime,
  getFormatedDuration,
  getStrDateAndTime,
  getStrDayOfWeekAndShortDate,
} from '../dates/berlinFormatters';
import { dateTranslator } from '../dates/dateTranslator';
import { ModifiedSinceLabel } from '../dates/ModifiedSinceLabel';
import { simpleDateTranslator } from '../dates/simpleDateTranslator';
import { timeTranslator } from '../dates/timeTranslator';
import { ComponentGallery } from './ComponentGallery';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import type { FontType } from '../theme/fontStyles';
import { useFontScale } from '../theme/fontScaleHooks';
import { ICON_FONT } from '../theme/ICON_FONT';
import { themes, type AppearanceId, type ColorRole } from '../theme/themes';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * Each size is shown in each font type, which makes 7 × 3 = 21 sample lines per section; the pair
 * of both is the React key.
 */
const TEXT_SIZES = [12, 14, 16, 18, 20, 24, 28];
const FONT_TYPES: FontType[] = ['plain', 'bold', 'italic'];
/**
 * Pairs of key and glyph. The key is also the caption and the accessibility label, so an icon
 * added to ICON_FONT shows up here without further work.
 */
const ICONS = Object.entries(ICON_FONT);

/**
 * There is only a default block, so light and dark differ solely through the theme handed in.
 * Colours must therefore come from the theme; a fixed colour would look the same in both sections.
 */
const buildStyles = createAppearanceStyle(({ theme }: StyleFactoryParams) => ({
  default: {
    section: { backgroundColor: theme.colors.background, padding: theme.spacing.PAD_LEFT_2X },
    headline: { fontSize: 24, color: theme.colors.textColor, paddingBottom: theme.spacing.PAD_BOTTOM },
    subHeadline: {
      fontSize: 18,
      color: theme.colors.secondary,
      paddingTop: theme.spacing.PAD_TOP_2X,
      paddingBottom: theme.spacing.PAD_BOTTOM_HALF,
    },
    text: { color: theme.colors.textColor },
    meta: { fontSize: 12, color: theme.colors.metaText },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    role: { flexDirection: 'row', alignItems: 'center', width: 260, paddingVertical: 3 },
    swatch: {
      width: 28,
      height: 28,
      marginRight: theme.spacing.PUSH_RIGHT_HALF,
      borderWidth: 1,
      borderColor: theme.colors.metaTextDivider,
      borderRadius: 4,
    },
    icon: { width: 150, alignItems: 'center', paddingVertical: theme.spacing.PAD_TOP_HALF },
    glyph: { fontSize: 28, color: theme.colors.primary },
    scales: {
      flexDirection: 'row',
      padding: theme.spacing.PAD_LEFT_2X,
      backgroundColor: theme.colors.background,
    },
    scaleButton: {
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
      marginRight: theme.spacing.PUSH_RIGHT_HALF,
    },
    scaleLabel: { color: theme.colors.primary },
  },
}));

/**
 * Draws one appearance in full: palette, text sizes, icons and time labels. The appearance also
 * goes into the test id, which is how tests tell the two sections apart.
 */
function GallerySection({ appearance }: { appearance: AppearanceId }) {
  const theme = themes[appearance];
  // The explicit theme takes the place of the current one. Without it both sections would look
  // alike.
  const styles = useThemedStyles(buildStyles, { theme, isDark: appearance === 'dark' });
  const fontScale = useFontScale();
  // Passed as a function, so React calls it once on mount. The moment then stays the same over
  // later renders, and changing the font scale does not shift the sample times.
  const [now] = useState(Date.now);
  // The relative labels count in seconds, while the formatters given now take milliseconds.
  // Rounding goes to the nearest second, so 10600 becomes 11.
  const nowSeconds = Math.round(now / 1000);
  // Object.entries widens the keys to string; the cast gives the role names back their type.
  const roles = Object.entries(theme.colors) as [ColorRole, string][];

  // The relative labels lie 300, 7200 and 259200 seconds back, and the last one uses the timestamp
  // 0 as an edge case. In the list after them, 86400 * 1000 is one day in milliseconds. The clock
  // and date samples are fixed texts and read '9 Uhr 5' and '05. März 2024'. Their index can serve
  // as the key because the list never changes its length or order.
  return (
    <View style={styles.section} testID={`UiGallery-${appearance}`}>
      <KelvSansText style={styles.headline} fontType="bold" accessibilityRole="header">
        {appearance === 'dark' ? 'Dunkel' : 'Hell'} (Schriftgröße {fontScale})
      </KelvSansText>

      <KelvSansText style={styles.subHeadline} accessibilityRole="header">
        Farbrollen
      </KelvSansText>
      <View style={styles.grid}>
        {roles.map(([role, colour]) => (
          <View key={role} style={styles.role}>
            <View style={[styles.swatch, { backgroundColor: colour }]} />
            <View>
              <KelvSansText style={styles.text} size={14}>
                {role}
              </KelvSansText>
              <KelvSansText style={styles.meta}>{colour}</KelvSansText>
            </View>
          </View>
        ))}
      </View>

      <KelvSansText style={styles.subHeadline} accessibilityRole="header">
        Schrift
      </KelvSansText>
      {TEXT_SIZES.map((size) =>
        FONT_TYPES.map((fontType) => (
          <KelvSansText key={`${size}-${fontType}`} style={styles.text} size={size} fontType={fontType}>
            {size} {fontType}: Nachrichten aus der Region
          </KelvSansText>
        )),
      )}

      <KelvSansText style={styles.subHeadline} accessibilityRole="header">
        Symbole
      </KelvSansText>
      <View style={styles.grid}>
        {ICONS.map(([key, glyph]) => (
          <View key={key} style={styles.icon} accessible accessibilityLabel={key}>
            <IconFont name={glyph} style={styles.glyph} />
            <KelvSansText style={styles.meta}>{key}</KelvSansText>
          </View>
        ))}
      </View>

      <KelvSansText style={styles.subHeadline} accessibilityRole="header">
        Zeitangaben
      </KelvSansText>
      <ModifiedSinceLabel styles={styles.text} timeStamp={nowSeconds - 5 * 60} />
      <ModifiedSinceLabel styles={styles.text} timeStamp={nowSeconds - 2 * 3600} />
      <ModifiedSinceLabel styles={styles.text} timeStamp={nowSeconds - 3 * 86400} />
      <ModifiedSinceLabel styles={styles.text} timeStamp={0} />
      {[
        dateTranslator(nowSeconds - 3 * 86400, true),
        getStrDateAndTime(now),
        getConditialStrDateAndTime(now - 86400 * 1000),
        getStrDayOfWeekAndShortDate(now),
        timeTranslator('Abflug 9:05'),
        simpleDateTranslator('Stand 05.03.2024'),
        getFormatedDuration(3700, 'hh:mm:ss'),
      ].map((label, index) => (
        <KelvSansText key={index} style={styles.text}>
          {label}
        </KelvSansText>
      ))}
    </View>
  );
}

/**
 * Changes the real font scale in the store, so the effect outlasts this screen being closed and
 * reaches whatever else reads the scale.
 */
function FontScaleButtons() {
  // Tied to the light theme, so the buttons look the same when the app is dark.
  const styles = useThemedStyles(buildStyles, { theme: themes.default, isDark: false });
  const dispatch = useAppDispatch();
  return (
    <View style={styles.scales}>
      {availableFontScales.map(({ label, value }) => (
        <CustomTouchableOpacity
          key={label}
          style={styles.scaleButton}
          accessibilityRole="button"
          accessibilityLabel={`Schriftgröße ${label}`}
          onPress={() => dispatch(setFontScale(value))}
        >
          <KelvSansText style={styles.scaleLabel}>{label}</KelvSansText>
        </CustomTouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Development screen: the shared components in the current appearance, then palette roles, text sizes,
 * every glyph and some time labels, light and dark.
 */
export function UiGallery() {
  // The component gallery appears once because it follows the current appearance, whereas the
  // sections bring their own theme and appear twice. All parts use the store, so the screen has to
  // be mounted below its provider.
  return (
    <ScrollView testID="UiGallery">
      <FontScaleButtons />
      <ComponentGallery />
      <GallerySection appearance="default" />
      <GallerySection appearance="dark" />
    </ScrollView>
  );
}
