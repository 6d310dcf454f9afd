/*
 * Drives the hook with a real store and a catalogue placed in the query cache before each test,
 * then compares the stored lists, the hook's own reads and the snackbars caught from the event
 * system. Changes run inside `act`, and `result.current` is read anew afterwards because a change
 * renders the hook again. The last test reads pictures through `useCloudImage` with a
 * configuration of its own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { eventSystem } from '../core/events/EventSystem';
import { EventType, type SnackbarData } from '../core/events/eventTypes';
import { queryClient } from '../core/http/queryClient';
import { createUiStore } from '../ui/testing/uiStore';
import { CLOUDS_QUERY_KEY } from './cloudsQuery';
import { CATALOGUE } from './testing/cloudFixtures';
import { useCloudImage } from './useCloudImage';
import { useClouds, type UseCloudsArgs } from './useClouds';

let snackbars: SnackbarData[];
let unsubscribe: () => void;
beforeEach(() => {
  // Clearing has to come before the seeding, or the catalogue would be gone again.
  queryClient.clear();
  queryClient.setQueryData(CLOUDS_QUERY_KEY, CATALOGUE);
  snackbars = [];
  // The handler reads the variable at each event, so it fills the array of the running test.
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) => snackbars.push(event.data!));
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => unsubscribe());
afterAll(() => queryClient.clear());

function renderClouds(args: UseCloudsArgs) {
  // A new store for each call keeps follows from leaking into the next test; the query client is
  // shared.
  const store = createUiStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return { store, ...renderHook(() => useClouds(args), { wrapper }) };
}

test('following and unfollowing a region goes to the store, then the snackbar confirms it', async () => {
  const { store, result } = renderClouds({ cloudType: 'regions' });
  await act(() => result.current.toggleCloud({ cloudId: 'ruhr', isRegions: true }));
  expect(store.getState().clouds.regions.map((record) => [record.id, record.isSubscribed])).toEqual([
    ['ruhr', true],
  ]);
  expect(result.current.isCloudSubscribed('ruhr')).toBe(true);
  expect(result.current.infos.regions.map((cloud) => cloud.id)).toEqual(['ruhr']);
  await act(() => result.current.toggleCloud({ cloudId: 'ruhr', isRegions: true }));
  // Unfollowing removes the record altogether; it does not stay behind with `isSubscribed` false.
  expect(store.getState().clouds.regions).toEqual([]);
  expect(snackbars.map(({ title, intent }) => [title, intent])).toEqual([
    ['RUHR hinzugefügt', undefined],
    ['RUHR entfernt', 'remove'],
  ]);
});

test('two changes in one go both count: each reads the stored list when it runs', async () => {
  const { store, result } = renderClouds({ cloudType: 'regions' });
  // Both callbacks come from the same render, where the list was still empty. Were they to work on
  // that list, the second write would replace the first and only 'b' would be left.
  await act(async () => {
    await Promise.all([
      result.current.toggleSubCategory({ subCategoryId: 'a' }),
      result.current.toggleSubCategory({ subCategoryId: 'b' }),
    ]);
  });
  expect(store.getState().clouds.regions[0].subCategories.map((category) => category.id)).toEqual(['a', 'b']);
});

test('a holder without a type changes nothing and says so on the developer console', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, result } = renderClouds({});
  const before = store.getState().clouds;
  await act(() => result.current.toggleCloud({ cloudId: 'ruhr' }));
  await act(() => result.current.toggleSubCategory({ subCategoryId: 'a' }));
  // Compared by identity, so even a write of equal lists would fail here.
  expect(store.getState().clouds).toBe(before);
  expect(snackbars).toEqual([]);
  // Only one line is looked for, since the mount and `toggleSubCategory` log lines of their own.
  expect(error.mock.calls.map(([line]) => line)).toEqual(
    expect.arrayContaining([expect.stringContaining('toggleCloud not working')]),
  );
  error.mockRestore();
});

test('a cloud’s picture is read at its id without hyphens and blanks, the empty text without one', () => {
  const store = createUiStore({
    configuration: {
      screenConfiguration: {
        regionsAndInterestsScreen: {
          images: { banner: { abc: 'https://bilder.test/abc.jpg' }, sliderTeaser: {} },
        },
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const read = (id: string, slider?: boolean) =>
    renderHook(() => useCloudImage(id, slider), { wrapper }).result.current;
  expect(read('a-b c')).toBe('https://bilder.test/abc.jpg');
  // The slider's map is empty, and the banner's picture does not stand in for it.
  expect(read('a-b c', true)).toBe('');
  // Plain objects inherit `toString`; only the check for an own key keeps that function from being
  // taken for a picture.
  expect(read('toString')).toBe('');
});
