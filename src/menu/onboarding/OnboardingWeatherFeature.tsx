import { useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectWeatherCities } from '../../core/store/weather';
import { LocationSearchInput } from '../../traffic/LocationSearchInput';
import type { WeatherTrafficCardItem } from '../../traffic/serviceRow/serviceRowItems';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { useDimensions } from '../../ui/components/useDimensions';
import { isValidSelectWeatherItem, weatherHandleOnSelect } from '../weatherHandleOnSelect';
import { SlideTexts } from './slideParts';

export type OnboardingWeatherFeatureProps = {
  headline: string;
  text: string;
  /** The picture part the slide hands in: badge over picture. */
  AnimatedComponent: ReactElement;
  accessibilityLabel: string;
  /** The service row's card of a saved place. */
  WeatherCard: ComponentType<{ item: WeatherTrafficCardItem; index: number }>;
};

/**
 * The weather slide's place step: the place search while no place is saved, then the weather card of
 * the first saved place. While the field has the focus the picture makes room for the suggestions.
 */
export function OnboardingWeatherFeature({
  headline,
  text,
  AnimatedComponent,
  accessibilityLabel,
  WeatherCard,
}: OnboardingWeatherFeatureProps) {
  const [focused, setFocused] = useState(false);
  const firstCity = useAppSelector((state) => selectWeatherCities(state)[0]);
  const { isTabletAndLandscape, bottom, window } = useDimensions();
  const width = isTabletAndLandscape ? window.width / 2 : '100%';
  return (
    <>
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={accessibilityLabel}
        style={{ alignItems: 'center' }}
      >
        <View {...setNotAccessible} style={{ alignItems: 'center' }}>
          {focused ? null : AnimatedComponent}
          <SlideTexts headline={headline} text={text} />
        </View>
      </View>
      {firstCity ? null : (
        <View style={{ width, marginTop: 24 }}>
          <LocationSearchInput
            shouldFocus={focused}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSelectItem={(place) => {
              setFocused(false);
              weatherHandleOnSelect(place);
            }}
            isValidSelectItem={isValidSelectWeatherItem}
            testID="Onboarding-search"
          />
          <View style={{ height: bottom }} />
        </View>
      )}
      <View style={firstCity ? { width, minHeight: 100, marginTop: 24 } : { height: 0 }}>
        {firstCity ? (
          <WeatherCard
            item={{ values: firstCity, context: 'weather', shape: 'personalized', position: 0 }}
            index={0}
          />
        ) : null}
      </View>
    </>
  );
}
