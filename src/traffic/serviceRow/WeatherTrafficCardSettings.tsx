/*
 * Draws the card that leads to the WeatherSettings screen, using nothing but the width from the
 * frame's props. The row holds it only when at least one place is saved, as getData adds its item
 * after the places.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { WeatherTrafficCardProps } from './cardProps';
import { buildCardStyles } from './cardStyles';
import { useServiceRowTexts } from './useServiceRowTexts';

/**
 * The glyph stays at 52 at each font scale, where the default card steps through 52, 60 and 74.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 52 },
});

/** The card that opens the saved-places editor. It reports no click. */
export const WeatherTrafficCardSettings = memo(function WeatherTrafficCardSettings({
  width,
}: WeatherTrafficCardProps) {
  const look = useThemedStyles(buildCardStyles);
  const { cardSettingsHeadlineWeather: text } = useServiceRowTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The testID is fixed, so the one the frame builds from context, shape and index has no effect
  // here. The label repeats the caption with "hinzufügen" added, and the inner view is hidden from
  // screen readers to keep it from being read again.
  return (
    <CustomTouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${text} hinzufügen`}
      style={[styles.card, { width }]}
      onPress={() => navigation.navigate('WeatherSettings')}
      testID="weatherSettings"
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <IconFont
          name={ICON_FONT.WEATHER_PERSONALISE}
          style={[look.glyph, styles.glyph]}
          preventFontScaling
        />
        <KelvSansText style={look.text} accessible={false}>
          {text}
        </KelvSansText>
      </View>
    </CustomTouchableOpacity>
  );
});
