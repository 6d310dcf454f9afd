/*
 * Checks the weather query hook, its prefetch and the URL builder against the app's real store and
 * shared query client, with a local weather service answering. Hook tests render under one wrapper
 * and look results up in the same cache the hook writes to. Tests that need other endpoints
 * replace the held configuration before rendering, since the hook derives its URLs from the store
 * while it draws. The URL cases at the end call the builder directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { holdConfiguration, withFeedServices } from '../feed/testing/feedServices';
import {
  prefetchWeatherQuery,
  useWeatherQuery,
  weatherQueryKey,
  WEATHER_REFETCH_INTERVAL,
  weatherUrls,
} from './useWeatherQuery';

const services = withFeedServices({ services: ['weather'] });

const HALLBERGEN = 10400;
const LINDMAR = 10585;

/**
 * Both providers take the app's module-level instances, so a test can change the store or inspect
 * the cache from outside the rendered tree.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Read anew at each call, so a test spreads the configuration in force at that moment and replaces
 * just the endpoint part.
 */
const held = () => store.getState().configReducer.appConfiguration.data;

describe('useWeatherQuery', () => {
  test('a saved place gives its weather record, kept under its id with a five-minute refetch', async () => {
    const { result } = renderHook(() => useWeatherQuery(HALLBERGEN), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ locationId: HALLBERGEN, region: 'Hallbergen' });
    // Pins the size of the flat record: 13 fields for the place and today plus 6 for each of the
    // three following days, 13 + 3 × 6 = 31.
    expect(Object.keys(result.current.data!)).toHaveLength(31);
    const query = queryClient.getQueryCache().find({ queryKey: ['useWeatherQueryKey', HALLBERGEN] });
    expect(query?.options).toMatchObject({ refetchInterval: WEATHER_REFETCH_INTERVAL });
    expect(weatherQueryKey(HALLBERGEN)).toEqual(['useWeatherQueryKey', HALLBERGEN]);
  });

  test('two readers of one place share one query and its requests', async () => {
    let requests = 0;
    // The path follows from the configuration below: the service url ends in w/, the forecast
    // resource is f, and the place is 7.
    services.fixtures.set('w/f/7', () => {
      requests += 1;
      return { status: 404 };
    });
    holdConfiguration({
      ...held(),
      endpointConfiguration: {
        ...held().endpointConfiguration,
        weatherService: {
          url: services.url('/fixture/w/'),
          resources: { forecastByLocationIdWithDates: 'f', currentByLocation: 'c' },
        },
      },
    });
    const { result } = renderHook(() => [useWeatherQuery(7), useWeatherQuery(7)], { wrapper });
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    // toBe compares identity: both readers hold the same error object, so they read one query
    // state and not two equal ones.
    expect(result.current[1].error).toBe(result.current[0].error);
    // A retry would have to finish before isError turns true, so a count of one also shows that
    // the failed forecast was not asked again.
    expect(requests).toBe(1);
  });

  test("a caller's option wins over the query's own", async () => {
    // With enabled false nothing is fetched, but mounting the hook still registers the query, so
    // its merged options can be read from the cache.
    renderHook(() => useWeatherQuery(HALLBERGEN, { refetchInterval: 1000, enabled: false }), { wrapper });
    const query = queryClient.getQueryCache().find({ queryKey: ['useWeatherQueryKey', HALLBERGEN] });
    expect(query?.options).toMatchObject({ refetchInterval: 1000, enabled: false });
  });

  test('a reader that changes its place keeps the previous record, marked as such, until the new one is there', async () => {
    const { result, rerender } = renderHook(({ id }: { id: number }) => useWeatherQuery(id), {
      wrapper,
      initialProps: { id: HALLBERGEN },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const seen: { region?: string; previous: boolean; pending: boolean }[] = [];
    rerender({ id: LINDMAR });
    // Taken synchronously right after the rerender, before the new place can answer. Placeholder
    // data counts as success, which is why pending is false here.
    seen.push({
      region: result.current.data?.region,
      previous: result.current.isPlaceholderData,
      pending: result.current.isPending,
    });
    await waitFor(() => expect(result.current.data?.region).toBe('Lindmar'));
    expect(seen).toEqual([{ region: 'Hallbergen', previous: true, pending: false }]);
    expect(result.current.isPlaceholderData).toBe(false);
  });

  test('a configuration without the weather service fails every weather query', async () => {
    // Without the service both base URLs become empty strings, so the failure arrives as the
    // query's error and not as a throw while drawing.
    holdConfiguration({
      ...held(),
      endpointConfiguration: { ...held().endpointConfiguration, weatherService: undefined },
    });
    const { result } = renderHook(() => useWeatherQuery(HALLBERGEN), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'WeatherError' });
  });

  test('prefetch fills the same key', async () => {
    // The prefetch returns nothing to await, so the test polls the cache until the record is
    // there.
    prefetchWeatherQuery(LINDMAR);
    await waitFor(() =>
      expect(queryClient.getQueryData(weatherQueryKey(LINDMAR))).toMatchObject({ region: 'Lindmar' }),
    );
  });
});

describe('weatherUrls', () => {
  test.each([
    [
      'the built-in form',
      'https://w.example/WetterRestWS15/',
      'current/getByLocationId',
      'https://w.example/WetterRestWS15/current/getByLocationId',
    ],
    [
      'a url without its slash is joined directly',
      'https://w.example/api',
      'current',
      'https://w.example/apicurrent',
    ],
    ['a resource ending in "/" loses it', 'https://w.example/', 'current/', 'https://w.example/current'],
  ])('%s', (_name, url, resource, expected) => {
    // One resource feeds both fields, so a single expected string checks both results.
    const urls = weatherUrls({
      url,
      resources: { currentByLocation: resource, forecastByLocationIdWithDates: resource },
    });
    expect(urls).toEqual({ currentByLocationId: expected, forecastByLocationId: expected });
  });

  test('a missing part gives no usable base', () => {
    // Each URL is decided on its own: the absent forecast resource empties that one and leaves the
    // other intact.
    expect(weatherUrls({ url: 'https://w.example/', resources: { currentByLocation: 'c' } })).toEqual({
      currentByLocationId: 'https://w.example/c',
      forecastByLocationId: '',
    });
  });
});
