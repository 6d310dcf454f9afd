import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { sentryHelper } from '../../core/errors/sentryHelper';
import { getNavigationInfo } from './getNavigationInfo';
import { differsInSearchWordsOnly } from './linking';
import { setTopLevelNavigator } from '../navigation/navigatorHolder';

/** The breadcrumb names the route reached by then, not the one the action aimed at. */
export const BREADCRUMB_DELAY_MS = 300;

type Container = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getCurrentRoute' | 'addListener' | 'isReady'
>;

export type NavigationHandlerDeps = {
  container: Container;
  setCurrentScreen: (name: string) => void;
  trackNavigation: (name: string, params: Record<string, unknown>) => void;
  /** Starts push; not awaited. */
  preparePush: () => void;
};

function currentOf(container: Container): { name: string; params: Record<string, unknown> } {
  const route = container.getCurrentRoute();
  return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, unknown> };
}

/** The navigation container's ready and state-change steps. */
export function createNavigationHandlers({
  container,
  setCurrentScreen,
  trackNavigation,
  preparePush,
}: NavigationHandlerDeps) {
  let ready = false;
  let lastRouteName = '';

  const onReady = () => {
    if (ready) return;
    ready = true;
    // Links and notifications may navigate as soon as push is prepared: the holder comes first.
    setTopLevelNavigator(container);
    lastRouteName = currentOf(container).name;
    // A linked first screen is on screen before any state change reports it.
    setCurrentScreen(lastRouteName);
    container.addListener('__unsafe_action__', (event) => {
      const type = event.data.action.type;
      setTimeout(() => {
        // A container torn down meanwhile has no route to name.
        if (!container.isReady()) return;
        const { name: to, params } = currentOf(container);
        const info = getNavigationInfo(lastRouteName, to, type, params);
        if (info) {
          sentryHelper.addBreadcrumbNavigation({ message: 'Navigation', from: info.from, to: info.to });
        }
        lastRouteName = to;
      }, BREADCRUMB_DELAY_MS);
    });
    preparePush();
  };

  let lastState: unknown;
  const onStateChange = (state?: unknown) => {
    const wordsOnly = differsInSearchWordsOnly(lastState, state);
    lastState = state;
    // The search words written into the address as they are typed are no visit of a screen.
    if (wordsOnly) return;
    const { name, params } = currentOf(container);
    setCurrentScreen(name);
    trackNavigation(name, params);
  };

  return { onReady, onStateChange };
}
