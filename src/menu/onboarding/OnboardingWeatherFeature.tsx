import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectWeatherCities } from '../../core/store/weather';
import { LocationSearchInput } from '../../traffic/LocationSearchInput';
import { WeatherPersonalized } from '../../traffic/serviceRow/WeatherPersonalized';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { useDimensions } from '../../ui/components/useDimensions';
import { isValidSelectWeatherItem, weatherHandleOnSelect } from '../../weather/weatherHandleOnSelect';

// Loaded with the service row's chunk (src/traffic/serviceRowChunk.ts), whose place search and weather card
// it shows; the slide hands in its own picture and texts, so that no slide part is shared between the two chunks.
export type OnboardingWeatherFeatureProps = {
  /** The picture part: badge over picture. */
  AnimatedComponent: ReactElement;
  /** Headline and text of the slide. */
  texts: ReactElement;
  accessibilityLabel: string;
};

/**
 * The weather slide's place step: the place search while no place is saved, then the weather card of
 * the first saved place. While the field has the focus the picture makes room for the suggestions.
 */
export function OnboardingWeatherFeature({
  AnimatedComponent,
  texts,
  accessibilityLabel,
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
          {texts}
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
          <WeatherPersonalized
            item={{ values: firstCity, context: 'weather', shape: 'personalized', position: 0 }}
            index={0}
          />
        ) : null}
      </View>
    </>
  );
}
