/*
 * Draws the card that invites the user to add something, in a weather and a traffic variant told
 * apart by the item's context. The weather variant opens the Weather screen at the id Empty, the
 * other one opens MeinDeroreruzUserRoute. WeatherTrafficCard also falls back to this card for a
 * shape it does not know.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { useMappedValueToFontScale } from '../../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { WeatherTrafficCardProps } from './cardProps';
import { buildCardStyles, CARD_GLYPH_SIZES } from './cardStyles';
import { useServiceRowTexts } from './useServiceRowTexts';

/**
 * The height is a minimum, so the card can grow when the glyph goes from 52 to 74 or the caption
 * wraps.
 */
const styles = StyleSheet.create({
  card: { minHeight: 90, padding: 12, alignItems: 'center', justifyContent: 'center' },
});

/** The card that asks for the first saved place or the route. It reports no click. */
export const WeatherTrafficCardDefault = memo(function WeatherTrafficCardDefault({
  item,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const look = useThemedStyles(buildCardStyles);
  const texts = useServiceRowTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const glyphSize = useMappedValueToFontScale(CARD_GLYPH_SIZES);
  // This one flag picks caption, glyph and target together, so they stay in step; a context other
  // than 'weather' counts as traffic.
  const isWeather = item.context === 'weather';
  const text = isWeather ? texts.cardDefaultHeadlineWeather : texts.cardDefaultHeadlineTraffic;
  const onPress = () =>
    isWeather
      ? navigation.navigate('Weather', { initialId: 'Empty' })
      : navigation.navigate('MeinDeroreruzUserRoute');
  // A screen reader meets a single button that speaks the caption plus "hinzufügen". The inner
  // view is hidden on both platforms, by one property for Android and one for iOS, so the caption
  // is not read twice.
  return (
    <CustomTouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${text} hinzufügen`}
      style={[styles.card, { width }]}
      onPress={onPress}
      testID={testID}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <IconFont
          name={isWeather ? ICON_FONT.WEATHER_PERSONALISE : ICON_FONT.TRAFFIC_PERSONALISE}
          style={[look.glyph, { fontSize: glyphSize }]}
          preventFontScaling
        />
        <KelvSansText style={look.text} accessible={false}>
          {text}
        </KelvSansText>
      </View>
    </CustomTouchableOpacity>
  );
});
