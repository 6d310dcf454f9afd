/*
 * Dispatches the connection handler on a new store for three connectivity states and checks the
 * stored flag and the breadcrumb text. Only `isConnected: false` is stored as not connected; null
 * is stored as true.
 */
import { recorded, resetRecorded } from '../../platform/crashReporting/fake';
import { setupStore } from '../store/store';
import { handleConnectionChangeAC } from './handleConnectionChange';

describe('handleConnectionChangeAC', () => {
  beforeEach(resetRecorded);

  test.each([
    [
      { isConnected: false, isInternetReachable: false },
      false,
      'isConnected = false isInternetReachable = false',
    ],
    [{ isConnected: true, isInternetReachable: null }, true, 'isConnected = true isInternetReachable = null'],
    // Not yet established: the device counts as connected, as it does at start.
    [{ isConnected: null, isInternetReachable: null }, true, 'isConnected = null isInternetReachable = null'],
  ])('%j stores %s', (state, stored, breadcrumb) => {
    const store = setupStore();
    // The thunk has no asynchronous part, so the store can be read on the next line.
    store.dispatch(handleConnectionChangeAC(state));
    expect(store.getState().networkReducer.isConnected).toBe(stored);
    // Looks for the message among all recorded breadcrumbs, so others may be present.
    expect(recorded.breadcrumbs.map((crumb) => crumb.message)).toContain(
      `AppStartHelper handleConnectionChange ${breadcrumb}`,
    );
  });
});
