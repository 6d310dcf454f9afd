import { getGlobalEnv } from '../../core/http/buildEnvironment';
import { IN_APP_ONLY_ROUTE_NAMES } from '../navigation/routeNames';
import { navigate } from '../navigation/navigatorHolder';

const inAppOnly: readonly string[] = IN_APP_ONLY_ROUTE_NAMES;

/**
 * Development and staging web builds only: lets the browser tests open a screen that has no address (the
 * developer screen with its component gallery) as the side menu's long press will. The release build
 * exposes nothing.
 */
export function installNavigationTestHook(): void {
  if (getGlobalEnv() === 'live') return;
  (globalThis as { __lumenoNavigation?: unknown }).__lumenoNavigation = {
    openInAppScreen: (name: string) => {
      if (inAppOnly.includes(name)) navigate({ name });
    },
  };
}
