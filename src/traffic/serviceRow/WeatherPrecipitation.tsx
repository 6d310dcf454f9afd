/*
 * Draws a pressable card with a glyph and a caption that opens the Weather screen at the id
 * Precipitation and then reports the click. WeatherTrafficCard picks it for the defaultData shape
 * outside the traffic context and hands it the inner width. The caption comes from the row's
 * texts, the colours from the shared card styles and the glyph size from the font scale.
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
import { trackCardClick } from './trackCardClick';
import { useServiceRowTexts } from './useServiceRowTexts';

/**
 * The width has to be set on the card as well, because the frame around it centres its children
 * and does not stretch them.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, alignItems: 'center', justifyContent: 'center' },
});

/** The card that opens the precipitation radar. */
export const WeatherPrecipitation = memo(function WeatherPrecipitation({
  index,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const look = useThemedStyles(buildCardStyles);
  const { precipitationMap } = useServiceRowTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const glyphSize = useMappedValueToFontScale(CARD_GLYPH_SIZES);
  const onPress = () => {
    navigation.navigate('Weather', { initialId: 'Precipitation' });
    // The card sends a fixed horizontal position, while trackCardClick counts the vertical one
    // from 1: index 0 goes out as '1'.
    trackCardClick('Precipitation', 'Regenradar - NRW', '2', index);
  };
  return (
    <CustomTouchableOpacity
      accessibilityRole="button"
      style={[styles.card, { width }]}
      onPress={onPress}
      testID={testID}
    >
      <View style={{ alignItems: 'center' }}>
        <IconFont
          name={ICON_FONT.REGENRADAR}
          style={[look.glyph, { fontSize: glyphSize }]}
          preventFontScaling
          accessible={false}
        />
        <KelvSansText style={look.text}>{precipitationMap}</KelvSansText>
      </View>
    </CustomTouchableOpacity>
  );
});
