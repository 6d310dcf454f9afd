import { fetchGetDiscoverQuery, type DiscoverData } from '../../feed/discoverQuery';
import { setRimoConfigurationAC } from '../config/configActions';
import { actionTypes } from '../store/actionTypes';
import { autoDeleteBookmarks } from '../store/bookmarks';
import { initSubscriptionsAction, type CategorySubscription } from '../store/categorySubscriptions';
import { getPersistedAppConfig, getPersistedSubscriptions } from '../store/persistHelper';
import type { AppDispatch } from '../store/store';

/**
 * Device, player, restored settings and the remote configuration; the remaining steps grow with the start
 * flow. A failed configuration download fails the start.
 */
export async function prepareAppStart(dispatch: AppDispatch): Promise<void> {
  // The slice cleans what storage gives it.
  dispatch(initSubscriptionsAction((await getPersistedSubscriptions()) as CategorySubscription[]));
  dispatch({ type: actionTypes.INIT_APPCONFIG, payload: await getPersistedAppConfig() });
  await dispatch(setRimoConfigurationAC(true));
  dispatch(autoDeleteBookmarks());
}

/** The home feed the first screen shows; a failed download fails the start. */
export async function prefetchData(): Promise<DiscoverData> {
  return fetchGetDiscoverQuery();
}
