/*
 * Runs failing requests through the app's own query client and counts how often the query function
 * is called. The test set-up turns retries off, so the app's retry setting is read at load and put
 * back before each test. `fetchData` makes the requests and `retryOnceOnServerError` decides on
 * the second attempt.
 */
import { withFeedServices } from '../../feed/testing/feedServices';
import { CustomError } from '../errors/CustomError';
import * as reporting from '../errors/handleError';
import { fetchData } from './fetchData';
import { queryClient } from './queryClient';

// The app's own setting, read before the test set-up turns retries off.
const appRetry = queryClient.getDefaultOptions().queries?.retry;

const services = withFeedServices();

let handled: jest.SpyInstance;
// Error reports are silenced, and a retry delay of 0 makes the second attempt follow without the
// usual wait.
beforeEach(() => {
  handled = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: appRetry, retryDelay: 0 },
  });
});
afterEach(() => handled.mockRestore());

describe('a query the reader waits on is asked again only after a server error, once', () => {
  // For "500" the failure count is 0 at first, so the request is sent again; at count 1 it stops,
  // which makes two. The other faults carry no status from 500 to 599 and end after one.
  test.each([
    ['500', 2],
    ['timeout', 1],
    ['404', 1],
    ['empty', 1],
    ['broken', 1],
  ])('a request answering with the fault %s is sent %i time(s)', async (fault, sent) => {
    let calls = 0;
    const url = services.url(`/ContentDeliveryServicev2/getCategories?fault=${fault}`);
    const query = queryClient.fetchQuery({
      queryKey: ['retryPolicy', fault],
      // An answer without JSON is turned into an error, so that it fails the query; the 300 ms
      // limit keeps the time-out case short.
      queryFn: async () => {
        calls += 1;
        const { responseJson } = await fetchData<unknown>(url, { timeout: 300 });
        if (responseJson === undefined) throw new Error('no JSON');
        return responseJson;
      },
    });
    await expect(query).rejects.toBeDefined();
    expect(calls).toBe(sent);
  });

  // The `extra` passed to the wrapper names a location and no status, so the 500 has to be found
  // through the wrapped error.
  test('a server error that a caller wrapped still counts as one', async () => {
    let calls = 0;
    const url = services.url('/ContentDeliveryServicev2/getCategories?fault=500');
    await expect(
      queryClient.fetchQuery({
        queryKey: ['retryPolicy', 'wrapped'],
        queryFn: async () => {
          calls += 1;
          try {
            return await fetchData(url);
          } catch (error) {
            throw new CustomError(error, { message: 'wrapped', extra: { location: 'caller' } });
          }
        },
      }),
    ).rejects.toBeDefined();
    expect(calls).toBe(2);
  });
});
