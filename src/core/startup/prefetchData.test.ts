/*
 * Runs the start's data prefetch against a test server whose category endpoint is made to fail,
 * and checks that the feed still arrives in time. The store is seeded with a category list before
 * each test, so the last assertion shows that a failed download leaves that list as it was.
 */
import { queryClient } from '../http/queryClient';
import * as reporting from '../errors/handleError';
import { categoriesQueryKeys } from '../../feed/categoriesQuery';
import { withFeedServices } from '../../feed/testing/feedServices';
import { actionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { prefetchData } from './AppStartHelper';

// The app's own setting, read before the test set-up turns retries off.
const appRetry = queryClient.getDefaultOptions().queries?.retry;
const services = withFeedServices();
const STORED = [{ id: 'umwelt', display: 'Umwelt', groupName: 'Themen' }];

let handled: jest.SpyInstance;
beforeEach(() => {
  handled = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
  const defaults = queryClient.getDefaultOptions();
  // Puts the app's retry setting back, so the measured time includes the retries a real start
  // would make.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: appRetry } });
  store.dispatch({ type: actionTypes.FETCH_GETALLCATEGORIES, payload: { getAllCategories: STORED } });
});
afterEach(() => handled.mockRestore());

describe('a category download that fails at the start', () => {
  test.each([
    ['500', 5_000],
    ['404', 2_000],
    ['broken', 2_000],
    // One time-out, not two: nothing waits on the list before the feed.
    ['timeout', 15_000],
  ] as const)(
    'with %s the start goes on to the feed, with the stored category list',
    async (fault, limitMs) => {
      services.server.faults.set({ prefix: '/ContentDeliveryServicev2/getAllCategories', fault });
      const started = Date.now();
      const feed = await prefetchData();
      // Jest's own limit of 25 s lies above the longest row's 15 s, so a slow start fails here
      // with its measured time.
      expect(Date.now() - started).toBeLessThan(limitMs);
      expect(feed.initialDiscoverData.length).toBeGreaterThan(0);
      // No data was cached for the query, so the list checked next can only be the seeded one.
      expect(queryClient.getQueryData(categoriesQueryKeys.all)).toBeUndefined();
      expect(store.getState().categoryReducer.getAllCategories).toEqual(STORED);
    },
    25_000,
  );
});
