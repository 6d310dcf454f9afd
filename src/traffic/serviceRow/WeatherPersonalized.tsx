/*
 * Shows the weather of one saved place in the service row, fetched by its location id. The query
 * state picks one of three bodies: weather whenever there is data, a named failure when there is
 * only an error, otherwise a spinner. All three sit in the same pressable frame, so the place can
 * be opened in any state. Failures are also handed to handleError from an effect, apart from what
 * is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { handleError } from '../../core/errors/handleError';
import type { WeatherCity } from '../../core/store/weather';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { WeatherPersonalizedTemplate } from '../../weather/card/WeatherPersonalizedTemplate';
import { getIsDayTime } from '../../weather/conditions/getIsDayTime';
import { getWeatherStatusIcon } from '../../weather/conditions/weatherStatusTable';
import { useWeatherQuery } from '../../weather/useWeatherQuery';
import { trackCardClick } from './trackCardClick';
import type { WeatherTrafficCardItem } from './serviceRowItems';

type Props = { item: WeatherTrafficCardItem; index: number; width?: number };

export const WEATHER_CARD_FAILED = 'Wetterdaten konnten nicht geladen werden.';

const styles = StyleSheet.create({
  loading: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
});

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    failed: {
      minHeight: 80,
      justifyContent: 'center',
      paddingLeft: theme.spacing.PAD_LEFT,
      paddingRight: theme.spacing.PAD_LEFT,
    },
    region: { fontSize: 14, color: theme.colors.weatherPrimarayColor },
    reason: { fontSize: 11, color: theme.colors.weatherPrimarayColor, paddingTop: 4 },
  },
}));

/** The weather of one saved place; pressed, the weather screen on that place. */
export const WeatherPersonalized = memo(function WeatherPersonalized({ item, index, width }: Props) {
  // The cast is not checked at run time: this card may only be given items whose values are a
  // saved place.
  const place = item.values as WeatherCity;
  const look = useThemedStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const query = useWeatherQuery(place.locationId);
  const { error, errorUpdatedAt } = query;
  // Reports in an effect, so that rendering again does not report again. errorUpdatedAt is a
  // dependency because it moves with each new failure, even if the error object were the same one.
  useEffect(() => {
    if (!error) return;
    handleError(error, {
      topic: 'WeatherDetailScreen:getData:fetchWeatherForLocationId',
      tags: { backend: 'weather' },
      extra: {
        info: `fetch weather for location id ${place.locationId}`,
        location: 'getData',
        file: 'WeatherDetailScreen',
      },
    });
  }, [error, errorUpdatedAt, place.locationId]);

  const onPress = () => {
    // The id is a number in the saved place and a string in the params: 10437 travels as '10437'.
    navigation.navigate('Weather', { initialId: String(place.locationId) });
    // One once-key for every saved place; the place's name stays on the device.
    trackCardClick('TrafficRoute', 'Wetter', '1', index);
  };

  const weather = query.data;
  let body;
  // Data is tested before the error: after a failed refetch the query holds both, and the weather
  // already loaded has to win.
  if (weather) {
    body = (
      <WeatherPersonalizedTemplate
        region={weather.region}
        icon={getWeatherStatusIcon(weather.todaysStatusId, getIsDayTime())}
        currentTemp={weather.currentTemp}
        todaysMaxMinTemp={weather.todaysMaxMinTemp}
        todaysPrecipitationProbability={weather.todaysPrecipitationProbability}
        todaysPrecipitation={weather.todaysPrecipitation}
        // Kept through a failed refetch: then with the time it stands for.
        updatedAt={query.isError ? weather.timestamp : undefined}
      />
    );
  } else if (query.isError) {
    // Failed without any weather: the place, still to be opened, and why no weather shows.
    body = (
      <View style={look.failed}>
        <KelvSansText style={look.region}>{place.region}</KelvSansText>
        <KelvSansText style={look.reason}>{WEATHER_CARD_FAILED}</KelvSansText>
      </View>
    );
  } else {
    // Neither data nor an error yet. The minimum height is the same 80 as in the failed body, so
    // switching between the two need not shift the row.
    body = (
      <View style={styles.loading}>
        <ActivityIndicator color="rgb(0, 52, 94)" accessibilityLabel="Wird geladen" />
      </View>
    );
  }
  // The test id uses the saved place's region, not the fetched one, so it is known before any
  // weather arrives and stays the same afterwards.
  return (
    <CustomTouchableOpacity
      accessibilityRole="button"
      style={width === undefined ? undefined : { width }}
      onPress={onPress}
      testID={`weather-personalized-${place.region}`}
    >
      {body}
    </CustomTouchableOpacity>
  );
});
