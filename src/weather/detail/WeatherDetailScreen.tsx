/*
 * Loads the weather of one saved place and chooses between three views: the record, a failure room
 * with a reload button, or a spinner. The query result drives the choice, and a record wins over
 * an error. Separately, an effect passes failures to the error handler, with a ref remembering the
 * last one reported so that redraws do not repeat it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleError } from '../../core/errors/handleError';
import { useAppSelector } from '../../core/store/hooks';
import type { WeatherCity } from '../../core/store/weather';
import { LoadFailedRoom, LoadingRoom } from '../../ui/components/LoadFailedRoom';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { useWeatherQuery } from '../useWeatherQuery';
import { selectWeatherTexts, weatherText } from '../weatherTexts';
import WeatherDetailLayout from './WeatherDetailLayout';

/**
 * Headline used when the configured text is missing or empty.
 */
const NO_DATA_TEXT = 'Keine Wetterdaten verfügbar';
/** Says that the service failed, not that the place has no weather. */
export const weatherLoadFailedText = (region: string) =>
  `Die Wetterdaten für ${region} konnten nicht geladen werden. Bitte versuchen Sie es später noch einmal.`;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  room: { flex: 1, justifyContent: 'center' },
  button: { paddingVertical: 20 },
});

function reportFailure(error: unknown, locationId: number) {
  handleError(error, {
    topic: 'WeatherDetailScreen:getData:fetchWeatherForLocationId',
    tags: { backend: 'weather' },
    extra: {
      info: `fetch weather for location id ${locationId}`,
      location: 'getData',
      file: 'WeatherDetailScreen',
    },
  });
}

/**
 * The weather of a saved place: a spinner until its record is there, then the record, kept on display
 * through failed refetches. A place whose weather cannot be had shows the empty room.
 */
export function WeatherDetailScreen({ city }: { city: WeatherCity }) {
  const { locationId } = city;
  const query = useWeatherQuery(locationId);
  const texts = useAppSelector(selectWeatherTexts);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Each failure once, also one that a refetch after a shown record brought.
  const reported = useRef('');
  const { error, errorUpdatedAt, refetch } = query;
  useEffect(() => {
    // Place and failure time together identify one failure. For place 10400, failures at times
    // 1000 and 5000 give two keys and two reports, while another run of the effect for the same
    // failure stops at the comparison.
    const key = `${locationId}:${errorUpdatedAt}`;
    if (!error || reported.current === key) return;
    reported.current = key;
    reportFailure(error, locationId);
  }, [error, errorUpdatedAt, locationId]);

  // Has to come before the error check: after a failed refetch the query has both its old data and
  // an error, and the other order would replace a readable record with the failure room.
  if (query.data) return <WeatherDetailLayout weatherData={query.data} screenTextsProps={texts} />;
  // During a reload the query is fetching again, so the spinner below replaces the failure room
  // until the new answer is in.
  if (query.isError && !query.isFetching) {
    const editText = weatherText(texts, 'dataScreenButtonEditLocation');
    return (
      <View style={styles.room} testID={`WeatherDetail-${locationId}`}>
        <LoadFailedRoom
          testID="WeatherDetailEmptyRoom"
          headline={weatherText(texts, 'dataScreenNoWeatherData') || NO_DATA_TEXT}
          text={weatherLoadFailedText(city.region)}
          onReload={() => void refetch()}
        />
        <View style={styles.button}>
          <PrimaryButton
            text={editText}
            accessibilityLabel={editText}
            onPress={() => navigation.navigate('WeatherSettings')}
          />
        </View>
      </View>
    );
  }
  // The outer test id is the same pattern in all three views, so the place can be found whichever
  // one is showing.
  return (
    <View style={styles.centred} testID={`WeatherDetail-${locationId}`}>
      <LoadingRoom testID="WeatherDetailLoading" />
    </View>
  );
}
