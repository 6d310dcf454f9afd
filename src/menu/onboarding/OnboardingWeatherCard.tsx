/*
 * Loads the weather of one saved place and draws it as a pressable card. The query result feeds
 * two paths: an effect reports failures, while the render shows either an indicator or the card.
 * Pressing the card navigates to the weather screen and then tracks the click.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { trackTeaserClickOnce } from '../../core/analytics/teaserTracking';
import { handleError } from '../../core/errors/handleError';
import { voidPromise } from '../../core/errors/voidPromise';
import type { WeatherCity } from '../../core/store/weather';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { WeatherPersonalizedTemplate } from '../../weather/card/WeatherPersonalizedTemplate';
import { getIsDayTime } from '../../weather/conditions/getIsDayTime';
import { getWeatherStatusIcon } from '../../weather/conditions/weatherStatusTable';
import { useWeatherQuery } from '../../weather/useWeatherQuery';

// The weather card of one saved place as the service row draws it; the row's own card takes its place here
// once it exists.

const INDICATOR_COLOUR = 'rgb(0, 52, 94)';

/** The weather of the first saved place; a press opens its weather. */
export function OnboardingWeatherCard({ city }: { city: WeatherCity }) {
  const { locationId, region } = city;
  const query = useWeatherQuery(locationId);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Holds the key of the last reported failure. A ref survives renders, and writing to it causes
  // none.
  const reported = useRef('');
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    // Place and failure time identify one failure. If place 7 fails at 1000, the key "7:1000" is
    // reported once, however often the effect runs; a further failure at 2000 gives "7:2000" and
    // is reported again.
    const key = `${locationId}:${errorUpdatedAt}`;
    if (!error || reported.current === key) return;
    reported.current = key;
    handleError(error, {
      topic: 'WeatherDetailScreen:getData:fetchWeatherForLocationId',
      tags: { backend: 'weather' },
      extra: {
        info: `fetch weather for location id ${locationId}`,
        location: 'getData',
        file: 'WeatherDetailScreen',
      },
    });
  }, [error, errorUpdatedAt, locationId]);

  const data = query.data;
  // A failed refetch keeps the earlier data, so the card stays while the effect reports the error.
  // If the first load fails there is no data, and the indicator remains.
  if (!data || query.isLoading) return <ActivityIndicator color={INDICATOR_COLOUR} />;
  const onPress = () => {
    // Navigation comes first and the tracking promise is not awaited, so opening the weather does
    // not wait for the tracking.
    navigation.navigate('Weather', { initialId: String(locationId) });
    voidPromise(
      trackTeaserClickOnce(
        'TrafficRoute',
        {
          teaser_name: `Wetter - ${region}`,
          teaser_category: 'Feed',
          teaser_type: 'Feature',
          teaser_vertical_position: '1',
          teaser_horizontal_position: '1',
        },
        'Home',
      ),
    );
  };
  // The test id, like the tracked teaser name, uses the saved place's region, whereas the card
  // shows the region the query returned.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`weather-personalized-${region}`}>
      <WeatherPersonalizedTemplate
        region={data.region}
        currentTemp={data.currentTemp}
        icon={getWeatherStatusIcon(data.todaysStatusId, getIsDayTime())}
        todaysMaxMinTemp={data.todaysMaxMinTemp}
        todaysPrecipitationProbability={data.todaysPrecipitationProbability}
        todaysPrecipitation={data.todaysPrecipitation}
      />
    </Pressable>
  );
}
