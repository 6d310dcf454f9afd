/*
 * Drives the traffic and place queries through the app's real store and query client against local
 * test services. Configuration and route are put into the store, a hook is rendered or a fetch
 * function called, and the query state, cached data or recorded requests are checked. The cases
 * separate three outcomes that must not be confused: traffic that loaded, traffic that is truly
 * empty, and a failure. Since store and client are shared between tests, the clock and the route
 * are put back after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TRAFFIC_STEP_MS } from '../../services/data/sampleTraffic';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { resetPersonalizedRoute, setPersonalizedRoute } from '../core/store/traffic';
import { holdConfiguration, reply, withFeedServices } from '../feed/testing/feedServices';
import { emptyTrafficData } from './emptyTrafficData';
import { fetchLocationForGeoQuery } from './fetchLocationForGeoQuery';
import { trafficLoadState } from './trafficLoadState';
import { useLocationSuggestionsQuery } from './useLocationSuggestionsQuery';
import {
  handleFetchTrafficPersonalized,
  trafficPersonalizedQueryKey,
  useTrafficPersonalizedQuery,
} from './useTrafficPersonalizedQuery';
import { handleFetchTrafficDefaultData, useTrafficQuery } from './useTrafficQuery';

const services = withFeedServices({ services: ['traffic', 'weather', 'placeSuggestions'] });

/**
 * The same store and client that the fetch functions import directly, so a dispatched route or a
 * cache lookup in a test concerns the very data the hook uses.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

const held = () => store.getState().configReducer.appConfiguration.data;
/**
 * The merge is shallow: a named endpoint replaces the held one whole, so it has to bring its url
 * and its resources, while endpoints not named stay as they were.
 */
const withEndpoints = (endpoints: object) =>
  holdConfiguration({ ...held(), endpointConfiguration: { ...held().endpointConfiguration, ...endpoints } });
/**
 * Points the traffic service at fixtures under v/ and keeps the held resource paths; tests can
 * then set single answers and see which requests were made.
 */
const fixtureTraffic = () =>
  withEndpoints({
    trafficService: {
      url: services.url('/fixture/v/'),
      resources: held().endpointConfiguration!.trafficService!.resources,
    },
  });

/**
 * Rounded down to the start of a step, so that adding TRAFFIC_STEP_MS lands exactly on the start
 * of the next one.
 */
const STEP = Math.floor(Date.UTC(2027, 0, 15, 7, 30) / TRAFFIC_STEP_MS) * TRAFFIC_STEP_MS;
/**
 * Freezes only Date.now; timers keep running, so waitFor can still poll.
 */
const clockAt = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);
/**
 * Latitudes and longitudes pair up by index: the route runs from 51.47 / 7.21 to 50.94 / 6.96.
 */
const ROUTE = {
  lat: [51.47, 50.94] as [number, number],
  lon: [7.21, 6.96] as [number, number],
  from: 'Hallbergen',
  to: 'Lindmar',
};

// Without this, a frozen clock or a stored route would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetPersonalizedRoute());
});

describe('the state traffic query', () => {
  test('merged traffic of the state, new in the next five-minute step', async () => {
    // Set before rendering, because the query fetches as soon as the hook mounts.
    clockAt(STEP);
    const { result } = renderHook(() => useTrafficQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data!;
    const identifiers = first.dataDetail.streets.map((road) => road.identifier);
    expect(identifiers.slice(0, 2)).toEqual(['A1', 'A2']);
    expect(first.dataDetail.state).toBe('D.NW');
    // Counted from the messages themselves, to check two figures against them: jamMessageLength is
    // the number of messages with a jam, while the total is the sum of their lengths.
    const jams = first.dataDetail.streets.flatMap((road) => road.messages).filter((m) => m.jamLength > 0);
    expect(first.jamMessageLength).toBe(jams.length);
    expect(first.dataTotal?.totalTrafficJamsLength).toBe(jams.reduce((sum, m) => sum + m.jamLength, 0));

    clockAt(STEP + TRAFFIC_STEP_MS);
    // Refetched by hand, since the query's own interval would take five minutes of real time.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).not.toBe(first));
    expect(result.current.data).not.toEqual(first);
  });

  test('a failed refetch keeps the last good traffic and its time; the error is the query state', async () => {
    const { result } = renderHook(() => useTrafficQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { data, dataUpdatedAt } = result.current;
    // The fault starts only after a successful load, so there is good traffic to keep.
    services.server.faults.set({ prefix: '/VerkehrRestWS/', fault: '500' });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBe(data);
    expect(result.current.dataUpdatedAt).toBe(dataUpdatedAt);
    // Held data outweighs the error: the state is loaded although isError is true.
    expect(trafficLoadState(result.current)).toBe('loaded');
  });

  // The first four faults hit the whole service. The wrong shape is tried on each of the three
  // endpoints alone, because each answer has its own reader and any one of them must be able to
  // fail the fetch.
  test.each([
    ['500', '/VerkehrRestWS/'],
    ['404', '/VerkehrRestWS/'],
    ['empty', '/VerkehrRestWS/'],
    ['broken', '/VerkehrRestWS/'],
    ['wrong-shape', '/VerkehrRestWS/messages/getByState'],
    ['wrong-shape', '/VerkehrRestWS/trafficJam/'],
    ['wrong-shape', '/VerkehrRestWS/messages/getRoadBlocks'],
  ])('the fault %s at %s: a failure without traffic, never the empty traffic', async (fault, prefix) => {
    services.server.faults.set({ prefix, fault: fault as never });
    const { result } = renderHook(() => useTrafficQuery(), { wrapper });
    await waitFor(() => expect(trafficLoadState(result.current)).toBe('failed'));
    expect(result.current.data).toBeUndefined();
  });

  test('a failing state request is the last one; a jam total without content leaves the total absent', async () => {
    fixtureTraffic();
    services.fixtures.set('v/messages/getByState/D.NW', reply(500));
    await expect(handleFetchTrafficDefaultData()).rejects.toThrow('fetchData 500');
    // One recorded request shows that neither the jam total nor the road blocks were asked for
    // after the 500.
    expect([...services.requests.keys()]).toEqual(['v/messages/getByState/D.NW']);

    services.fixtures.set('v/messages/getByState/D.NW', {
      streets: [{ identifier: 'B1', name: 'B1', messages: [] }],
    });
    services.fixtures.set('v/trafficJam/getCountInState/D.NW', reply(204));
    // The road block names A3, a road the state answer lacks; the merge gives it an entry of its
    // own, sorted before B1.
    services.fixtures.set('v/messages/getRoadBlocks', [
      { street: 'A3', jamLength: 0, caption: 'A3, gesperrt' },
    ]);
    const data = await handleFetchTrafficDefaultData();
    expect(data.dataTotal).toBeUndefined();
    expect(data.dataDetail.streets.map((road) => road.identifier)).toEqual(['A3', 'B1']);
  });
});

describe('the personal-route query', () => {
  test("the route's box, with its coordinates in the key; a changed route never shows the old route's jams", async () => {
    // The sample traffic changes every five minutes: a fixed step with messages in the route's box.
    clockAt(STEP);
    store.dispatch(setPersonalizedRoute(ROUTE));
    const { result } = renderHook(() => useTrafficPersonalizedQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const streets = result.current.data!.dataDetail.streets;
    expect(streets.length).toBeGreaterThan(0);
    // The area answer carries a count and a length per road, and the total is their sum; a road
    // without them adds 0.
    expect(result.current.data!.dataTotal).toEqual({
      trafficJamsCount: streets.reduce((sum, road) => sum + (road.trafficJamsCount ?? 0), 0),
      totalTrafficJamsLength: streets.reduce((sum, road) => sum + (road.totalTrafficJamsLength ?? 0), 0),
    });
    // The key takes only lat and lon, so the from and to names in ROUTE make no difference to the
    // lookup.
    expect(queryClient.getQueryData(trafficPersonalizedQueryKey(ROUTE))).toBe(result.current.data);

    // The new coordinates make a new key with no data yet, so the old jams are gone at once,
    // before the new answer arrives.
    act(() => void store.dispatch(setPersonalizedRoute({ ...ROUTE, lat: [48.1, 48.2], lon: [11.5, 11.6] })));
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An area without messages is a success with an empty list, not a failure.
    expect(result.current.data!.dataDetail.streets).toEqual([]);
  });

  test('without a stored route: no request, and an explicit fetch gives the empty traffic', async () => {
    // With the fixtures in place, a request sent by mistake would be recorded and break the count
    // of 0 below.
    fixtureTraffic();
    const { result } = renderHook(() => useTrafficPersonalizedQuery(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    // Nothing to wait for: the view shows the empty traffic, not a loading one.
    expect(result.current.data).toBe(emptyTrafficData);
    expect(trafficLoadState(result.current)).toBe('loaded');
    // Called directly, the fetch bypasses the hook's enabled option; its own check of the route
    // has to stop empty lists and a NaN latitude.
    await expect(handleFetchTrafficPersonalized({ lat: [], lon: [] })).resolves.toBe(emptyTrafficData);
    await expect(handleFetchTrafficPersonalized({ lat: [Number.NaN, 51], lon: [7, 7] })).resolves.toBe(
      emptyTrafficData,
    );
    expect(services.requests.size).toBe(0);
  });

  test('a fault of the service fails the fetch: a failure without traffic, never the empty traffic', async () => {
    store.dispatch(setPersonalizedRoute(ROUTE));
    // The answer arrives, but reading it as roads throws; the fetch rethrows, so the query fails
    // instead of showing no jams.
    services.server.faults.set({ prefix: '/VerkehrRestWS/messages/getWithinArea', fault: 'wrong-shape' });
    const { result } = renderHook(() => useTrafficPersonalizedQuery(), { wrapper });
    await waitFor(() => expect(trafficLoadState(result.current)).toBe('failed'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('places', () => {
  test('suggestions for a typed text come back as places', async () => {
    const { result } = renderHook(() => useLocationSuggestionsQuery(' Lindm'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.map((place) => place.name)).toEqual(['Lindmar']);
    expect(result.current.data![0]).toMatchObject({
      federalState: 'Nordrhein-Westfalen',
      coordinate: expect.any(Object),
    });
  });

  test.each([
    ['quotes', `"Köln's"`],
    ['an ampersand and a hash', 'A & B #1'],
    ['a percent sign', '100%'],
    ['500 characters', 'x'.repeat(500)],
  ])('a text with %s reaches the service as one query value', async (_name, text) => {
    const seen: (string | null)[] = [];
    // An unencoded ampersand would split the text into a second parameter and get a 400; an
    // unencoded hash would cut off the rest.
    services.fixtures.set('s/suggestions', (url: URL) => {
      seen.push(url.searchParams.get('query'));
      return [...url.searchParams.keys()].length === 1 ? [] : reply(400);
    });
    withEndpoints({
      locationSuggestionService: {
        url: services.url('/fixture/s/'),
        resources: { suggestions: 'suggestions?query=' },
      },
    });
    const { result } = renderHook(() => useLocationSuggestionsQuery(text), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The text arrives wrapped in percent signs, so 100% is received as %100%%; the single entry
    // also shows that one request was made.
    expect(seen).toEqual([`%${text}%`]);
  });

  test('the place at a coordinate: a place, the error record of a 204, and no request for a coordinate out of range', async () => {
    const place = await fetchLocationForGeoQuery({ latitude: 50.94, longitude: 6.96 });
    expect(place).toMatchObject({ name: 'Lindmar', federalState: 'Nordrhein-Westfalen' });
    // A coordinate in range for which the service has no place: the 204 is passed on in info.
    await expect(fetchLocationForGeoQuery({ latitude: 30, longitude: -40 })).resolves.toEqual({
      error: true,
      info: { error: false, noContent: true, body: '' },
    });
    // Here the record has no info, which tells it apart from the 204 above.
    await expect(fetchLocationForGeoQuery({ latitude: Number.NaN, longitude: 6.96 })).resolves.toEqual({
      error: true,
    });
  });
});
