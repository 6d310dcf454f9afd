/*
 * Does the work due when the app comes to the foreground or leaves it, as a thunk that compares
 * the stored state with the next one. Leaving "active" publishes the stop-video event; becoming
 * active runs the configuration reload, push sync, subscription validation and update check one
 * after another. Each run ends by resetting the badge.
 */
import { validatePushSubscriptionsAC } from '../../subscriptions/validatePushSubscriptionsAC';
import { syncPushAppOsConfigAC } from '../../subscriptions/syncPushAppOsConfigAC';
import { push } from '../../platform/push';
import { setRimoConfigurationAC } from '../config/configActions';
import { handleError } from '../errors/handleError';
import { sentryHelper } from '../errors/sentryHelper';
import { eventSystem } from '../events/EventSystem';
import { EventType } from '../events/eventTypes';
import { getCurrentAppStateStatus, setAppStateStatus } from '../store/appState';
import type { AppDispatch, RootState } from '../store/store';
import { checkAppUpdate } from './checkAppUpdate';

const isAway = (state: string) => state === 'inactive' || state === 'background';

/**
 * Follows a change of the app state. The new state is stored before anything is awaited, so a change
 * that arrives during the reload compares against it. Always completes; failures are reported here.
 */
export const handleAppStateChangeAC =
  (nextState: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    sentryHelper.addBreadcrumbUserHistory({
      message: `AppStartHelper handleAppStateChange nextState = ${nextState}`,
    });
    // Must be read before the dispatch below, which overwrites it; afterwards both states would be
    // equal and no branch would run.
    const previous = getCurrentAppStateStatus(getState());
    if (previous !== nextState) dispatch(setAppStateStatus(nextState));
    if (previous === 'active' && isAway(nextState)) eventSystem.publish(EventType.StopVideo);

    if (nextState === 'active' && previous !== 'active') {
      // Becoming active from any other state, such as "unknown", skips the reload but not the push
      // steps.
      if (isAway(previous)) {
        // Caught separately so that a failed reload, for example while offline, does not stop the
        // push steps.
        try {
          await dispatch(setRimoConfigurationAC(false));
        } catch (error) {
          console.log('Error while updating app configuration on AppState change: ', error);
          handleError(error);
        }
      }
      try {
        await dispatch(syncPushAppOsConfigAC());
        await dispatch(validatePushSubscriptionsAC());
        // Only forced updates after the start.
        await checkAppUpdate(false);
      } catch (error) {
        handleError(error, {
          topic: 'AppStartHelper: handleAppStateChangeAC',
          extra: {
            message: 'failed to sync notification settings',
            file: 'AppStartHelper',
            location: 'handleAppStateChangeAC',
          },
        });
      }
    }

    // Outside the branches, so it runs on each change, even when the state stays the same.
    try {
      await push.setBadgeCount(0);
    } catch (error) {
      handleError(error, { level: 'warning', topic: 'AppStartHelper: setBadgeCount' });
    }
  };
