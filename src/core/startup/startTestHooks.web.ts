import { trackWithParams } from '../analytics/pageTracking';
import { getGlobalEnv, isDevelopmentBuild } from '../http/buildEnvironment';
import { optOutTracking, toggleSentry } from '../store/appConfigSettings';
import { store } from '../store/store';
import type { PushPermission } from '../../platform/push';
import { webPushControl } from '../../platform/push/index.web';

/**
 * Development and staging web builds only: lets the browser tests switch consent within a run and send a
 * page view, as the data-protection settings and the app root will. The release build exposes nothing.
 */
export function installTelemetryTestHooks(): void {
  if (!isDevelopmentBuild(getGlobalEnv())) return;
  (globalThis as { __lumenoTelemetry?: unknown }).__lumenoTelemetry = {
    setCrashReportConsent: (sentry: boolean) => store.dispatch(toggleSentry(sentry)),
    toggleTrackingConsent: () => store.dispatch(optOutTracking()),
    trackWithParams,
  };
}

const PERMISSION_KEY = 'lumeno:pushPermission';

type Delivery = { uuid?: unknown; title?: string; message?: string; tapped?: boolean };

/**
 * Development and staging web builds only, installed at start so that the first permission check sees it: lets the browser tests grant the notification permission
 * (now, or from the start through localStorage "lumeno:pushPermission") and hand a notification,
 * received or tapped, to the handler a phone's listener calls. The release build exposes nothing.
 */
export function installPushTestHooks(): void {
  if (getGlobalEnv() === 'live') return;
  try {
    const stored = window.localStorage.getItem(PERMISSION_KEY);
    if (stored) webPushControl.setPermission(stored as PushPermission);
  } catch {
    // No storage: the permission stays denied.
  }
  (globalThis as { __lumenoPush?: unknown }).__lumenoPush = {
    setPermission: (permission: PushPermission) => webPushControl.setPermission(permission),
    deliver: ({ uuid, title, message, tapped = false }: Delivery) =>
      webPushControl.deliver({ data: { uuid, title, message }, foreground: true, userInteraction: tapped }),
  };
}

const SPLASH_KEY = 'lumeno:splash';

/**
 * Development and staging web builds only: localStorage "lumeno:splash" "still" starts with the still
 * picture, as reduce motion does, so browser tests of what follows the start do not wait out the
 * animation. The release build ignores it.
 */
export function stillSplashForTests(): boolean {
  if (getGlobalEnv() === 'live') return false;
  try {
    return window.localStorage.getItem(SPLASH_KEY) === 'still';
  } catch {
    return false;
  }
}
