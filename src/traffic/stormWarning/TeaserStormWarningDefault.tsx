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

// The logo drawn on the red card, in both appearances.
const LOGO = require('../../../assets/images/logo-merovia-dark.png') as number;

type Props = { isWarning: boolean; title: string; onPressLink: () => void };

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
  },
}));

const at = <T,>(values: readonly T[], scale: number) => mapValueToFontScale(values, scale) as T;

/** The red teaser of an official storm warning: logo, warning glyph and title; nothing without a warning. */
export const TeaserStormWarningDefault = memo(function TeaserStormWarningDefault({
  isWarning,
  title,
  onPressLink,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const fontScale = useFontScale();
  const { isTablet, mainWidth } = useDimensions();
  if (!isWarning) return null;
  const stacked = at([false, false, true], fontScale);
  const width = isTablet ? (mainWidth - 60) / 2 : at([208, 256, 208], fontScale);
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
      </View>
    </CustomTouchableOpacity>
  );
});
