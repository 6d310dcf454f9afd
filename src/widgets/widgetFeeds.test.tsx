/*
 * Mounts the four feed hooks together under the app's real Redux store and checks what they leave
 * in the fake widget storage and in its log of reload requests. Data goes from a store dispatch
 * through a hook into one stored JSON text, which the tests read back by key. The hooks write
 * asynchronously, so each test lets them settle before it reads. Store and fake are shared by all
 * tests here and are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { widgetStorageFake } from '../platform/widgetStorage/fake';
import { store } from '../core/store/store';
import { resetPersonalizedRoute, setPersonalizedRoute } from '../core/store/traffic';
import { updateWeatherCities } from '../core/store/weather';
import { useWidgetSendungen } from './useWidgetSendungen';
import { useWidgetTopThemen } from './useWidgetTopThemen';
import { useWidgetVerkehr } from './useWidgetVerkehr';
import { useWidgetWeather } from './useWidgetWeather';
import { WidgetPreferenceName, widgetAppGroup } from './widgetConstants';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function useAllFeeds() {
  useWidgetTopThemen();
  useWidgetWeather();
  useWidgetVerkehr();
  useWidgetSendungen();
}

const stored = (key: string) => widgetStorageFake.stored(key, widgetAppGroup);
/**
 * A zero timer fires only after the promise callbacks already queued, so chained writes and
 * reloads finish first; act also flushes the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const koeln = { locationId: 1, region: 'Köln' };
const bonn = { locationId: 2, region: 'Bonn' };

beforeEach(() => {
  widgetStorageFake.reset();
  store.dispatch(resetPersonalizedRoute());
  store.dispatch(updateWeatherCities([]));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the widget data feeds', () => {
  test('the first render writes the four values as compact JSON; the top-stories URL keeps its own query', async () => {
    renderHook(useAllFeeds, { wrapper });
    await settle();
    const topThemen = JSON.parse(stored(WidgetPreferenceName.topThemen)!) as { url: string };
    // The closing $ lets nothing follow the last parameter, and the literal "?" fails if the query
    // is still escaped as "%3F".
    expect(topThemen.url).toMatch(
      /\/getWidgetDocumentsById\/512240a1-26ee-4274-b9b8-966a2dfeea37\/3\?fl=uuid,title,searchTitle,shareLink,teaserImage,sophoraLastModified,mediaType&documentType=beitrag,link,imageGallery&teaserlistTypes=teaserliste$/,
    );
    expect(JSON.parse(stored(WidgetPreferenceName.sendungen)!).url).toMatch(/\/4\?fl=uuid,schlagzeile,/);
    expect(stored(WidgetPreferenceName.userWeatherLocations)).toBe('{"userWeatherLocations":[]}');
    // No route: the state's count, null for the route and neither of its names.
    const traffic = stored(WidgetPreferenceName.personalTrafficUrl)!;
    expect(traffic).toMatch(/^\{"countInStateTrafficUrl":"[^"]+\/D\.NW","personalTrafficUrl":null\}$/);
    // Sorting takes away the order in which the feeds happen to finish; "*" is a reload of all
    // kinds and sorts before the letters.
    expect(widgetStorageFake.reloads.sort()).toEqual([
      '*',
      '*',
      '*',
      'Lumeno_Sendungen',
      'Lumeno_Verkehr',
      'Lumeno_Wetter',
    ]);
  });

  test('a render with unchanged inputs writes nothing; a reordered place list is written again', async () => {
    store.dispatch(updateWeatherCities([koeln, bonn]));
    const { rerender } = renderHook(useAllFeeds, { wrapper });
    await settle();
    // Cuts the log to zero entries in place, so what it holds later comes from the rerender alone.
    widgetStorageFake.reloads.length = 0;
    rerender({});
    await settle();
    expect(widgetStorageFake.reloads).toEqual([]);

    act(() => void store.dispatch(updateWeatherCities([bonn, koeln])));
    await settle();
    expect(JSON.parse(stored(WidgetPreferenceName.userWeatherLocations)!)).toEqual({
      userWeatherLocations: [bonn, koeln],
    });
    // Not sorted here, because the order counts: the feed asks for its own kind first, then for
    // all.
    expect(widgetStorageFake.reloads).toEqual(['Lumeno_Wetter', '*']);
  });

  test('a failed write keeps the old value, asks no reload of its kind, and the weather feed still reloads all', async () => {
    renderHook(useAllFeeds, { wrapper });
    await settle();
    widgetStorageFake.reloads.length = 0;
    // Set only after the first settle, so the empty list is already stored and can be recognised
    // as the old value.
    widgetStorageFake.failWrites = true;
    act(() => void store.dispatch(updateWeatherCities([koeln])));
    await settle();
    expect(stored(WidgetPreferenceName.userWeatherLocations)).toBe('{"userWeatherLocations":[]}');
    expect(widgetStorageFake.reloads).toEqual(['*']);
    expect(console.log).toHaveBeenCalledWith({ error: expect.any(Error) });
  });

  // The expected box is wider than the route: latitudes 50.73 and 50.94 become 50.712 and 50.958
  // (0.018 each way), longitudes 6.96 and 7.1 become 6.936 and 7.124 (0.024 each way). The \d*
  // accepts a floating-point tail such as 50.7119999.
  test.each<[string, object, RegExp]>([
    [
      'names without coordinates',
      { from: 'Köln', to: 'Bonn' },
      /^\{"countInStateTrafficUrl":"[^"]+","personalTrafficUrl":null,"routeFrom":"Köln","routeTo":"Bonn"\}$/,
    ],
    [
      'a whole route',
      { lat: [50.94, 50.73], lon: [6.96, 7.1], from: 'Köln', to: 'Bonn' },
      /"personalTrafficUrl":"[^"]+\?lat1=50\.71\d*&lon1=6\.936&lat2=50\.958&lon2=7\.124","routeFrom":"Köln","routeTo":"Bonn"\}$/,
    ],
  ])('a stored route of %s rewrites the traffic value', async (_name, route, expected) => {
    renderHook(useAllFeeds, { wrapper });
    await settle();
    act(() => void store.dispatch(setPersonalizedRoute(route)));
    await settle();
    expect(stored(WidgetPreferenceName.personalTrafficUrl)).toMatch(expected);
  });
});
