/*
 * Tests the weather detail screen against the sample weather service, and the weather element on
 * its own with a fixed record. The screen tests go through the real query client and store: they
 * wait for the fetched record, inject faults into the service and check what is shown and what is
 * passed to the error handler. The element tests skip the fetch and render directly, so codes,
 * texts and widths can be chosen per case. Error handling and the day-or-night decision are mocked
 * for the whole file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { handleError } from '../../core/errors/handleError';
import { queryClient } from '../../core/http/queryClient';
import { store } from '../../core/store/store';
import { withFeedServices } from '../../feed/testing/feedServices';
import { renderWithStore } from '../../ui/testing/uiStore';
import { WEATHER_PREFIX } from '../../../services/weather';
import type { FaultKind } from '../../../services/faults';
import type { WeatherObjectInterface } from '../weatherPackage/types';
import { getIsDayTime } from '../conditions/getIsDayTime';
import { selectWeatherTexts } from '../weatherTexts';
import { WeatherDetailScreen } from './WeatherDetailScreen';
import { WeatherElement } from './WeatherElement';

// Jest hoists these mocks above the imports, so the screen already receives the mocked functions
// when it is loaded.
jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));
// Day by default, whatever the clock says; the mascot test sets its own value.
jest.mock('../conditions/getIsDayTime', () => ({ getIsDayTime: jest.fn(() => true) }));

// The sample weather changes by the hour and has hours whose condition has no picture (which the screen
// reports): the clock starts at an hour whose weather has a picture for every condition, for the services
// too, which take the clock as they start. Only the date is faked; timers run as usual.
jest.useFakeTimers({
  now: new Date('2027-01-04T09:20:00Z'),
  advanceTimers: true,
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});
/**
 * Has to stay below the fake clock, or the services would start with the real time and deliver
 * another hour's weather.
 */
const services = withFeedServices({ services: ['weather'] });

const HALLBERGEN = { locationId: 10400, region: 'Hallbergen' };

/**
 * The same `queryClient` and `store` instances that the tests import, which lets a test refetch
 * the mounted screen's query from outside. The navigation container is needed because
 * `useNavigation` throws without one.
 */
const inApp = (ui: ReactElement) =>
  renderWithStore(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>{ui}</NavigationContainer>
    </QueryClientProvider>,
    store,
  );

// Call counts would otherwise add up across tests and break the checks for exactly one report or
// none.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('WeatherDetailScreen', () => {
  test("a saved place's weather: today, its four day parts, three days ahead and the update time", async () => {
    inApp(<WeatherDetailScreen city={HALLBERGEN} />);
    // Checked before anything is awaited, while the first fetch is still running.
    expect(screen.getByTestId('WeatherDetailLoading')).toBeTruthy();
    await waitFor(() => screen.getByText('Heute'));
    for (const label of ['Morgens', 'Mittags', 'Abends', 'Nachts', 'Die nächsten drei Tage'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('ForecastItem')).toHaveLength(3);
    expect(screen.getAllByText(/^(Mo|Di|Mi|Do|Fr|Sa|So)\. \d\d\.\d\d\.$/)).toHaveLength(3);
    // Matches the current temperature alone, since the ranges carry no "C". The drawn text ends
    // with a blank, which the testing library trims before it applies the pattern.
    expect(screen.getByText(/^-?\d+(\.\d+)?°C$/)).toBeTruthy();
    // A time without a date: the sample record dates from the faked day. The full-date form is
    // tested further down.
    expect(screen.getByText(/^Zuletzt aktualisiert: \d\d:\d\d Uhr$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wetter-Orte anpassen' })).toBeTruthy();
    expect(handleError).not.toHaveBeenCalled();
  });

  test.each<FaultKind>(['500', '404', 'empty', 'broken', 'wrong-shape'])(
    'a weather service answering %s: the empty room, reported once under the detail topic',
    async (fault) => {
      // Set before rendering, so that the very first fetch fails and there is no earlier record to
      // show.
      services.server.faults.set({ prefix: WEATHER_PREFIX, fault });
      inApp(<WeatherDetailScreen city={HALLBERGEN} />);
      await waitFor(() => screen.getByTestId('WeatherDetailEmptyRoom'));
      expect(screen.getByText('Keine Wetterdaten verfügbar')).toBeTruthy();
      // A failure, not a place without weather.
      expect(
        screen.getByText(
          'Die Wetterdaten für Hallbergen konnten nicht geladen werden. Bitte versuchen Sie es später noch einmal.',
        ),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Neu laden' })).toBeTruthy();
      expect(handleError).toHaveBeenCalledTimes(1);
      // Compares the second argument, the report's context. The first is the error itself, which
      // can differ between the faults and is left unchecked.
      expect(jest.mocked(handleError).mock.calls[0][1]).toEqual({
        topic: 'WeatherDetailScreen:getData:fetchWeatherForLocationId',
        tags: { backend: 'weather' },
        extra: {
          info: 'fetch weather for location id 10400',
          location: 'getData',
          file: 'WeatherDetailScreen',
        },
      });
    },
  );

  test('a failing refetch keeps the record on display and is reported', async () => {
    inApp(<WeatherDetailScreen city={HALLBERGEN} />);
    await waitFor(() => screen.getByText('Heute'));
    // Set after the record is on display, so just the refetch fails.
    services.server.faults.set({ prefix: WEATHER_PREFIX, fault: '500' });
    // By default `refetchQueries` resolves even if a fetch fails, so the failure has to be read
    // from the error handler.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Heute')).toBeTruthy();
    // The query still holds the old record next to its new error; the screen has to prefer the
    // record.
    expect(screen.queryByTestId('WeatherDetailEmptyRoom')).toBeNull();
  });
});

/**
 * `todaysStatusId` is looked up in the condition table, the other status ids are forecast symbol
 * codes, so equal numbers in the two need not mean the same. The day dates are 11:00 UTC, noon in
 * Berlin in January, well away from a change of date.
 */
const RECORD: WeatherObjectInterface = {
  region: 'Hallbergen',
  locationId: 10400,
  currentTemp: 12.5,
  // 14.01.2024 23:55 in Berlin.
  timestamp: Date.UTC(2024, 0, 14, 22, 55),
  todaysMaxMinTemp: '4° / 13°',
  todaysPrecipitationProbability: '30 %',
  todaysPrecipitation: '0.4 l/m²',
  todaysStatusId: 3,
  todaysMorningStatusId: 1,
  todaysAfternoonStatusId: 2,
  todaysEveningStatusId: 3,
  todaysNightStatusId: 101,
  todaysDate: Date.UTC(2024, 0, 14, 11),
  nextDayMaxMinTemp: '2° / 8°',
  nextDayPrecipitationProbability: '60 %',
  nextDayPrecipitation: '',
  nextDayStatusId: 12,
  nextDayName: 'Morgen',
  nextDayDate: Date.UTC(2024, 0, 15, 11),
  secondDayMaxMinTemp: '1° / 6°',
  secondDayPrecipitationProbability: '10 %',
  secondDayPrecipitation: '0 l/m²',
  secondDayStatusId: 4,
  secondDayName: 'Dienstag',
  secondDayDate: Date.UTC(2024, 0, 16, 11),
  thirdDayMaxMinTemp: '0° / 5°',
  thirdDayPrecipitationProbability: '0 %',
  thirdDayPrecipitation: '0 l/m²',
  thirdDayStatusId: 0,
  thirdDayName: 'Mittwoch',
  thirdDayDate: Date.UTC(2024, 0, 17, 11),
};

/**
 * Fields in `record` replace those of RECORD because they are spread later. The defaults describe
 * a phone 400 wide.
 */
function renderElement(
  record: Partial<WeatherObjectInterface>,
  width = 400,
  isTablet = false,
  isLandscape = false,
) {
  return inApp(
    <WeatherElement
      {...RECORD}
      {...record}
      screenTextsProps={selectWeatherTexts(store.getState())}
      elementWidth={width}
      isTablet={isTablet}
      isLandscape={isLandscape}
    />,
  );
}

describe('WeatherElement', () => {
  test.each([
    [12.5, '12.5°C '],
    [3, '3°C '],
    [-0.5, '-0.5°C '],
  ])('a current temperature of %d reads as delivered', (currentTemp, text) => {
    renderElement({ currentTemp });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['by day', true, 1, /^pello-klar_tag_/],
    ['by night', false, 1, /^pello-klar_nacht_/],
    ['a code without a row', true, 50, /^pello-fallback/],
  ])('the mascot: %s', async (_name, isDay, todaysStatusId, picture) => {
    // Must be set before rendering, because the element asks for day or night while it draws. Code
    // 1 then gives `klar_tag` or `klar_nacht`.
    jest.mocked(getIsDayTime).mockReturnValue(isDay);
    renderElement({ todaysStatusId });
    expect(await screen.findByTestId(picture)).toBeTruthy();
  });

  test('day parts and days draw the glyph of their code; a code without a glyph draws none', () => {
    renderElement({});
    // Reads the glyph names out of the test ids in tree order, which also checks the order on
    // screen. The mascot uses other ids and does not appear in this list.
    const glyphs = screen
      .getAllByTestId(/^WeatherIconAsset-/)
      .map((node) => String(node.props.testID).replace('WeatherIconAsset-', ''));
    // Morning to night, then the three days; the third day's code 0 has no glyph but keeps its row.
    expect(glyphs).toEqual(['day1', 'day2', 'day3', 'night1', 'day12', 'day4']);
    expect(screen.getAllByTestId('ForecastItem')).toHaveLength(3);
  });

  test('the days by their short weekday and date in Berlin, with their range and rain as delivered', () => {
    renderElement({});
    expect(screen.getByText('Mo. 15.01.')).toBeTruthy();
    expect(screen.getByText('Mi. 17.01.')).toBeTruthy();
    expect(screen.getByText('2° / 8°')).toBeTruthy();
    // An empty amount leaves the separator at the end.
    expect(screen.getByText('60 % | ')).toBeTruthy();
  });

  test('a record built on an earlier day shows its full date in the update line', () => {
    renderElement({});
    // The faked clock stands in 2027 and the record in 2024, so the time alone would mislead;
    // 22:55 UTC reads 23:55 in Berlin's winter time.
    expect(screen.getByText('Zuletzt aktualisiert: 14.01.2024 23:55 Uhr')).toBeTruthy();
  });

  // The expected widths: 400 / 4 - 8 = 92, 800 / 4 - 8 = 192, and 800 / 4 = 200 in tablet
  // landscape, where nothing is taken off. Before layout 0 / 4 - 8 would be -8 and is raised to 0.
  test.each([
    ['a phone', 400, false, false, 92],
    ['a tablet in portrait', 800, true, false, 192],
    ['a tablet in landscape', 800, true, true, 200],
    ['a view before its first layout', 0, false, false, 0],
  ])('day-part tiles: %s, %d wide', (_name, width, isTablet, isLandscape, tile) => {
    renderElement({}, width, isTablet, isLandscape);
    const tiles = screen.getAllByTestId('DayTimeItem');
    expect(tiles).toHaveLength(4);
    for (const one of tiles) expect(one).toHaveStyle({ width: tile });
  });

  test('texts missing from the configuration show empty', () => {
    inApp(
      <WeatherElement
        {...RECORD}
        screenTextsProps={{}}
        elementWidth={400}
        isTablet={false}
        isLandscape={false}
      />,
    );
    // The title is gone, yet the measured values still show, because they come from the record and
    // not from the texts.
    expect(screen.queryByText('Heute')).toBeNull();
    expect(screen.getByText('12.5°C ')).toBeTruthy();
  });
});
