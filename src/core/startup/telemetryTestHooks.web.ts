import { trackWithParams } from '../analytics/pageTracking';
import { getGlobalEnv, isDevelopmentBuild } from '../http/buildEnvironment';
import { optOutTracking, toggleSentry } from '../store/appConfigSettings';
import { store } from '../store/store';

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
