/*
 * Follows the airport board file from its HTTP load through the shared query cache to the hook and
 * the rendered screen. Local services answer the requests, and a test swaps a named fixture to
 * change the next answer. The screen tests first point the held configuration at that fixture,
 * then render and read the accessibility labels, so selection, row building and spoken text are
 * checked together. Store and query client are the app's own instances, not copies made for a
 * test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AIRPORTS_PATH } from '../../../services/airports';
import { FAULT_KINDS } from '../../../services/faults';
import { queryClient } from '../../core/http/queryClient';
import { store } from '../../core/store/store';
import { holdConfiguration, reply, withFeedServices } from '../../feed/testing/feedServices';
import { FlightradarScreen } from '../FlightradarScreen';
import { FlightDirection } from './flightSelection';
import { getFlightradar, useFlightradarQuery } from './useFlightradarQuery';

const services = withFeedServices({ services: ['airports'] });

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Read anew on each call, so withBoard builds on the configuration held at that moment.
 */
const held = () => store.getState().configReducer.appConfiguration.data;
/**
 * Lays the given fields over the flight board's service and keeps every other endpoint. A field
 * left out, such as defaultAirport, keeps its held value. Call it before rendering: the address is
 * not part of the query key, so changing it later starts no load by itself.
 */
const withBoard = (service: object) => {
  const endpoints = held().endpointConfiguration!;
  holdConfiguration({
    ...held(),
    endpointConfiguration: {
      ...endpoints,
      flightradarService: { ...endpoints.flightradarService, ...service },
    },
  });
};

/**
 * Without `expected` the field is undefined, which tableRowOf turns into an empty text: KV 4
 * becomes ['06:30', 'KV 4', 'Split', ''].
 */
const flight = (time: string, flightNumber: string, airportInfo: string, expected?: string) => ({
  flight: { time, flightNumber, airportInfo, expected },
});
/**
 * All three values matter: null, null and the empty text together make tableRowOf take the `line`
 * branch, giving ['', '', '--- Samstag, 02.01.2027 ---', '']. With an undefined time it would pass
 * as an ordinary flight.
 */
const SEPARATOR = {
  flight: { time: null, flightNumber: null, airportInfo: '' },
  line: '--- Samstag, 02.01.2027 ---',
};
/**
 * Düsseldorf stands second, so choosing it by name gives other rows than falling back to the first
 * airport. Each of the four tables holds a different flight, so a mixed-up airport or direction
 * shows at once.
 */
const SMALL_FILE = {
  airportList: [
    {
      name: 'Köln/Bonn',
      departure: { tableContent: [flight('06:00', 'KV 1', 'Rom', 'Gestartet')] },
      arrival: { tableContent: [flight('06:30', 'KV 4', 'Split')] },
    },
    {
      name: 'Düsseldorf',
      departure: { tableContent: [SEPARATOR, flight('07:00', 'KV 2', 'Wien', '07:20')] },
      arrival: { tableContent: [flight('08:00', 'KV 3', 'Faro', 'Gelandet')] },
    },
  ],
};

describe('the airport board file', () => {
  test('the local services serve every airport with both directions, the default among them', async () => {
    const file = (await getFlightradar(services.url(AIRPORTS_PATH))) as typeof SMALL_FILE;
    expect(file.airportList[0].name).toBe('Düsseldorf');
    for (const airport of file.airportList) {
      expect(airport.departure.tableContent.length).toBeGreaterThan(0);
      expect(airport.arrival.tableContent.length).toBeGreaterThan(0);
    }
  });

  // A file without its airport list is a failed load too: it would replace the last good board.
  test.each(FAULT_KINDS)('a %s answer rejects', async (fault) => {
    // A status outside 2xx, a body that JSON.parse refuses and a file without an airportList array
    // each throw inside getFlightradar, so none of them can reach the cache as data.
    await expect(getFlightradar(services.url(`${AIRPORTS_PATH}?fault=${fault}`))).rejects.toThrow();
  });

  test('a failed refetch keeps the last good board', async () => {
    withBoard({ url: services.url('/fixture/airports.json') });
    services.fixtures.set('airports.json', SMALL_FILE);
    const { result } = renderHook(() => useFlightradarQuery('Düsseldorf', FlightDirection.Arrival), {
      wrapper,
    });
    // The good file must have arrived before the fixture is swapped; otherwise the 404 could
    // answer the first load and there would be no board to keep.
    await waitFor(() => expect(result.current.flights).toHaveLength(1));
    services.fixtures.set('airports.json', reply(404, { error: 'weg' }));
    // refetchQueries resolves even when a refetch fails, so the 404 does not throw here.
    await act(() => queryClient.refetchQueries());
    // The first load plus one refetch. This proves that the failing request was really made, so
    // the rows checked next outlived it.
    expect(services.requests.get('airports.json')).toBe(2);
    expect(result.current.airports).toEqual(['Köln/Bonn', 'Düsseldorf']);
    expect(result.current.flights).toEqual([['08:00', 'KV 3', 'Faro', 'Gelandet']]);
  });
});

describe('the airport board', () => {
  // Separators and flights together in the order they are drawn, as the screen reader hears them.
  // The query form gives an empty list when there are no rows, so it can also assert an empty
  // board.
  const rows = () =>
    screen.queryAllByTestId(/^Flightradar(Row|Separator)$/).map((row) => row.props.accessibilityLabel);
  // Throws while the pill is missing, which is what lets waitFor retry on it.
  const pill = (name: string) => screen.getByTestId(`FlightradarAirport-${name}`);

  test('opens on the configured airport with departures; airport and direction change without a request', async () => {
    withBoard({ url: services.url('/fixture/airports.json') });
    services.fixtures.set('airports.json', SMALL_FILE);
    render(<FlightradarScreen />, { wrapper });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('FlightradarTableHeader').props.accessibilityLabel).toBe(
      'Flughafen Düsseldorf Abflug Spalte 1 Abflug, Spalte 2 Flug-Nr., Spalte 3 Ziel mit Live-Details, Spalte 4 Erwartet',
    );
    // The separator loses its hyphens and outer spaces. '07:20' holds a colon after its start, so
    // the status is read as a clock time.
    expect(rows()).toEqual([
      'Samstag, 02.01.2027',
      'Abflug: 7 Uhr 0, Flug-Nr.: KV 2, Ziel mit Live-Details: Wien, Erwartet: 7 Uhr 20',
    ]);
    expect(pill('Düsseldorf').props.accessibilityLabel).toBe('Element 2 von 2, Düsseldorf, ausgewählt');

    fireEvent.press(screen.getByTestId('FlightradarDirection-Ankunft'));
    expect(screen.getByTestId('FlightradarTableHeader').props.accessibilityLabel).toMatch(
      /^Flughafen Düsseldorf Ankunft Spalte 1 Ankunft, Spalte 2 Flug-Nr., Spalte 3 Start mit Live-Details/,
    );
    // 'Gelandet' holds neither a colon nor a full stop, so its part is empty. The part keeps its
    // place in the join, hence the trailing comma and space.
    expect(rows()).toEqual(['Ankunft: 8 Uhr 0, Flug-Nr.: KV 3, Start mit Live-Details: Faro, ']);
    expect(screen.getByTestId('FlightradarDirection-Ankunft').props.accessibilityLabel).toBe(
      'Element 2 von 2, Ankunft,ausgewählt',
    );

    fireEvent.press(pill('Köln/Bonn'));
    // The direction stays on arrivals when the airport changes. KV 4 has no expected time, so its
    // last part is empty too.
    expect(rows()).toEqual(['Ankunft: 6 Uhr 30, Flug-Nr.: KV 4, Start mit Live-Details: Split, ']);
    expect(pill('Köln/Bonn').props.accessibilityLabel).toBe('Element 1 von 2, Köln/Bonn, ausgewählt');
    // Still the single first load: neither choice is in the query key, and choosing only reduces
    // the cached file again.
    expect(services.requests.get('airports.json')).toBe(1);
  });

  // Each case gives its title, the configured default airport, the expected row labels and the
  // pill expected to be chosen. The empty name takes the first airport of the file; 'Weeze'
  // matches no airport, so nothing is chosen and no rows are drawn.
  test.each<[string, string | undefined, string[], string | undefined]>([
    [
      'the empty default: the first airport, shown as chosen',
      '',
      ['Abflug: 6 Uhr 0, Flug-Nr.: KV 1, Ziel mit Live-Details: Rom, '],
      'Köln/Bonn',
    ],
    ['a default the file lacks: no rows and no chosen pill', 'Weeze', [], undefined],
  ])('%s', async (_name, defaultAirport, expected, chosen) => {
    withBoard({ url: services.url('/fixture/airports.json'), defaultAirport });
    services.fixtures.set('airports.json', SMALL_FILE);
    render(<FlightradarScreen />, { wrapper });
    // This pill is there in both cases once the file has loaded. Waiting for rows would never end
    // in the second case, which has none.
    await waitFor(() => expect(pill('Düsseldorf')).toBeTruthy());
    expect(rows()).toEqual(expected);
    // Both pills are looked at, so a second one wrongly shown as chosen would fail the test as
    // well.
    const selected = ['Köln/Bonn', 'Düsseldorf'].filter(
      (name) => pill(name).props.accessibilityState.selected,
    );
    expect(selected).toEqual(chosen ? [chosen] : []);
  });

  test('a failed first load says so, offers "Neu laden", and the board shows once the file loads', async () => {
    withBoard({ url: services.url('/fixture/airports.json') });
    services.fixtures.set('airports.json', reply(500, { error: 'kaputt' }));
    render(<FlightradarScreen />, { wrapper });
    // Five seconds instead of the library's default of one leave room for a load that is slow to
    // fail.
    await screen.findByText('Die Flugdaten konnten nicht geladen werden.', {}, { timeout: 5000 });
    expect(screen.queryByTestId('FlightradarTableHeader')).toBeNull();
    // Swapped before the press, because the press is what sends the next request.
    services.fixtures.set('airports.json', SMALL_FILE);
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByText('Die Flugdaten konnten nicht geladen werden.')).toBeNull();
  });

  // Both files pass getFlightradar, since even an empty airportList is an array. They count as
  // loaded boards without rows, so the table's empty text is expected and not the failure message.
  test.each([
    [
      'an airport without departures',
      { airportList: [{ name: 'Düsseldorf', departure: { tableContent: [] } }] },
      'Derzeit liegen keine Abflüge vor.',
    ],
    ['a file without airports', { airportList: [] }, 'Derzeit liegen keine Flugdaten vor.'],
  ])('%s: the empty table says so', async (_name, file, text) => {
    withBoard({ url: services.url('/fixture/airports.json') });
    services.fixtures.set('airports.json', file);
    render(<FlightradarScreen />, { wrapper });
    expect((await screen.findByTestId('FlightradarEmpty')).props.children).toBe(text);
  });
});
