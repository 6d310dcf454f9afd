/*
 * Checks which steps an app state change triggers, in which order, and what still runs when one of
 * them fails. The config reload, push sync, subscription validation and update check are replaced
 * by fakes that append their name to the shared `steps` list, and a real subscription adds the
 * stop-video event to it. Each test puts a previous state into a new store, dispatches the handler
 * and compares the list, the stored state and the recorded badge counts.
 */
import { pushRecord, resetPush } from '../../platform/push/fake';
import { syncPushAppOsConfigAC } from '../../subscriptions/syncPushAppOsConfigAC';
import { validatePushSubscriptionsAC } from '../../subscriptions/validatePushSubscriptionsAC';
import { setRimoConfigurationAC } from '../config/configActions';
import { handleError } from '../errors/handleError';
import { eventSystem } from '../events/EventSystem';
import { setAppStateStatus } from '../store/appState';
import { setupStore } from '../store/store';
import { checkAppUpdate } from './checkAppUpdate';
import { handleAppStateChangeAC } from './handleAppStateChange';

jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));
jest.mock('../config/configActions', () => ({ setRimoConfigurationAC: jest.fn() }));
jest.mock('../../subscriptions/syncPushAppOsConfigAC', () => ({ syncPushAppOsConfigAC: jest.fn() }));
jest.mock('../../subscriptions/validatePushSubscriptionsAC', () => ({
  validatePushSubscriptionsAC: jest.fn(),
}));
jest.mock('./checkAppUpdate', () => ({ checkAppUpdate: jest.fn() }));

const steps: string[] = [];
/**
 * Builds a fake action creator: calling it gives a thunk that records its name first and then does
 * `work`. A step that rejects or hangs therefore still appears in `steps`.
 */
const thunk =
  (name: string, work: () => Promise<void> = async () => {}) =>
  () =>
  async () => {
    steps.push(name);
    await work();
  };

const stopVideo = eventSystem.subscribe('stop-video', () => steps.push('stop-video'));
afterAll(() => stopVideo.unsubscribe());

beforeEach(() => {
  // Emptied in place, because the fakes and the event subscription hold on to this same array.
  steps.length = 0;
  resetPush();
  jest.mocked(handleError).mockClear();
  // Set again before each test, since some tests install a failing or pending version that
  // `mockClear` would not undo.
  jest.mocked(setRimoConfigurationAC).mockImplementation(thunk('reload'));
  jest.mocked(syncPushAppOsConfigAC).mockImplementation(thunk('sync'));
  jest.mocked(validatePushSubscriptionsAC).mockImplementation(thunk('validate'));
  // The handler calls this one directly instead of dispatching it, so the fake is a plain async
  // function and not a thunk.
  jest.mocked(checkAppUpdate).mockImplementation(async (atStart) => {
    steps.push(`update ${atStart ? 'at start' : 'forced only'}`);
  });
});

/**
 * Sets the previous state with the plain action, so preparing a test runs none of the handler's
 * steps.
 */
function storeIn(state: string) {
  const store = setupStore();
  store.dispatch(setAppStateStatus(state));
  return store;
}

describe('handleAppStateChangeAC', () => {
  // Only a return from "background" or "inactive" reloads the configuration; from "unknown" the
  // push steps run without it. Moves between the two away states, or to the same state, trigger no
  // step.
  test.each([
    ['background', 'active', ['reload', 'sync', 'validate', 'update forced only']],
    ['inactive', 'active', ['reload', 'sync', 'validate', 'update forced only']],
    ['unknown', 'active', ['sync', 'validate', 'update forced only']],
    ['active', 'background', ['stop-video']],
    ['active', 'inactive', ['stop-video']],
    ['inactive', 'background', []],
    ['background', 'inactive', []],
    ['active', 'active', []],
    ['background', 'background', []],
  ])('from "%s" to "%s"', async (previous, next, expected) => {
    const store = storeIn(previous);
    await store.dispatch(handleAppStateChangeAC(next));
    expect(steps).toEqual(expected);
    expect(store.getState().appState.appStateStatus).toBe(next);
    // The badge is reset exactly once per change, even where no other step runs.
    expect(pushRecord.badgeCounts).toEqual([0]);
  });

  test('a failed reload is reported and the push steps still run', async () => {
    // The reload has its own error handling in the handler, so its rejection must not keep the
    // sync from running.
    jest
      .mocked(setRimoConfigurationAC)
      .mockImplementation(thunk('reload', () => Promise.reject(new Error('offline'))));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = storeIn('background');
    await store.dispatch(handleAppStateChangeAC('active'));
    expect(steps).toEqual(['reload', 'sync', 'validate', 'update forced only']);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith(new Error('offline'));
  });

  test('a failed push sync skips the rest, is reported once, and the state is still stored', async () => {
    jest
      .mocked(syncPushAppOsConfigAC)
      .mockImplementation(thunk('sync', () => Promise.reject(new Error('permission'))));
    const store = storeIn('background');
    await store.dispatch(handleAppStateChangeAC('active'));
    // Sync, validation and update check share one `try`, so the first rejection skips those after
    // it.
    expect(steps).toEqual(['reload', 'sync']);
    expect(handleError).toHaveBeenCalledWith(new Error('permission'), {
      topic: 'AppStartHelper: handleAppStateChangeAC',
      extra: {
        message: 'failed to sync notification settings',
        file: 'AppStartHelper',
        location: 'handleAppStateChangeAC',
      },
    });
    expect(store.getState().appState.appStateStatus).toBe('active');
    expect(pushRecord.badgeCounts).toEqual([0]);
  });

  test('a change during the reload compares against the state stored at its start', async () => {
    // Replaced by the promise's resolver once the fake reload starts, which lets the test decide
    // when the download ends.
    let finishReload = () => {};
    jest
      .mocked(setRimoConfigurationAC)
      .mockImplementation(thunk('reload', () => new Promise<void>((resolve) => (finishReload = resolve))));
    const store = storeIn('background');
    // Not awaited: the handler runs synchronously up to the pending reload, so the new state is
    // already stored on the next line.
    const returning = store.dispatch(handleAppStateChangeAC('active'));
    expect(store.getState().appState.appStateStatus).toBe('active');
    // Leaving again while the download runs is a change from "active": the video stops.
    await store.dispatch(handleAppStateChangeAC('background'));
    // The first run now resumes with its push steps although the app has left again. It does not
    // write the state a second time, so "background" stays stored.
    finishReload();
    await returning;
    expect(steps).toEqual(['reload', 'stop-video', 'sync', 'validate', 'update forced only']);
    expect(store.getState().appState.appStateStatus).toBe('background');
  });
});
