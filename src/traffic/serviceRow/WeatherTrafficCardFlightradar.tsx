/*
 * Draws a pressable card that opens the Flightradar screen and then reports the click through
 * trackCardClick. It takes no item from the frame's props, since nothing in it depends on the
 * context or on saved values.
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
 * The card has padding above but none below, so the text's margin of 12 makes the lower edge match
 * the upper one. The glyph and text entries stand after the shared ones in the style arrays and
 * would win over them on an equal key.
 */
const styles = StyleSheet.create({
  card: { minHeight: 70, paddingTop: 12, paddingHorizontal: 12, alignItems: 'center' },
  glyph: { marginBottom: 10 },
  text: { marginBottom: 12 },
});

/** The card that opens the airport board. */
export const WeatherTrafficCardFlightradar = memo(function WeatherTrafficCardFlightradar({
  index,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const look = useThemedStyles(buildCardStyles);
  // The spoken label and the visible title are two separate texts: cardHeadlineFlightradar from
  // the accessibility configuration and flightradarCardTitle from the traffic module. Changing one
  // leaves the other as it is.
  const texts = useServiceRowTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const glyphSize = useMappedValueToFontScale(CARD_GLYPH_SIZES);
  const onPress = () => {
    navigation.navigate('Flightradar');
    // The once-key does not hold the index, so a card that moves within the feed still counts as
    // the same one.
    trackCardClick('Flightradar', 'Flightradar', '2', index);
  };
  return (
    <CustomTouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.cardHeadlineFlightradar}
      style={[styles.card, { width }]}
      onPress={onPress}
      testID={testID}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <IconFont
          name={ICON_FONT.FLUGHAFENRADAR}
          style={[look.glyph, styles.glyph, { fontSize: glyphSize }]}
          preventFontScaling
        />
        <KelvSansText style={[look.text, styles.text]} accessible={false}>
          {texts.flightradarCardTitle}
        </KelvSansText>
      </View>
    </CustomTouchableOpacity>
  );
});
