/*
 * Places a loaded weather record in a vertical scroll view and puts the button to the
 * `WeatherSettings` route below it. The scroll view reports its width after layout; that width
 * goes into state and on to the weather element, which sizes its day-part tiles from it. The first
 * draw therefore has a width of 0 and a second one follows with the real value.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { useDimensions } from '../../ui/components/useDimensions';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { WeatherObjectInterface } from '../weatherPackage/types';
import { weatherText, type WeatherTexts } from '../weatherTexts';
import { WeatherElement } from './WeatherElement';

type Props = { weatherData: WeatherObjectInterface; screenTextsProps: WeatherTexts };

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    scroll: { flex: 1, backgroundColor: theme.colors.background },
    // Tablets in landscape keep a quarter of the width free on each side.
    scrollTabletLandscape: { marginHorizontal: '25%' },
    button: { paddingVertical: 20 },
  },
}));

/** A place's weather record in a scroll view, with the way to the saved-places editor below it. */
export default function WeatherDetailScreen({ weatherData, screenTextsProps }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { isTablet, isLandscape } = useDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Measured rather than taken from the window, because the side margins on a landscape tablet lie
  // outside the reported width: in a parent 1600 wide they leave 800. A rotation triggers a new
  // layout and so a new value.
  const [elementWidth, setElementWidth] = useState(0);
  // Used both as the button's caption and as its accessibility label, so the two cannot differ.
  const editText = weatherText(screenTextsProps, 'dataScreenButtonEditLocation');
  return (
    <ScrollView
      style={[styles.scroll, isTablet && isLandscape ? styles.scrollTabletLandscape : undefined]}
      showsVerticalScrollIndicator={false}
      onLayout={({ nativeEvent }) => setElementWidth(nativeEvent.layout.width)}
      testID={`WeatherDetail-${weatherData.locationId}`}
    >
      <WeatherElement
        {...weatherData}
        screenTextsProps={screenTextsProps}
        elementWidth={elementWidth}
        isTablet={isTablet}
        isLandscape={isLandscape}
      />
      <View style={styles.button}>
        <PrimaryButton
          text={editText}
          accessibilityLabel={editText}
          onPress={() => navigation.navigate('WeatherSettings')}
        />
      </View>
    </ScrollView>
  );
}
