import { deviceInfo } from '../../platform/deviceInfo';
import { selectSentryConfiguration } from '../config/configSelectors';
import { getGlobalEnv, isDevelopmentBuild } from '../http/buildEnvironment';
import { store } from '../store/store';
import { checkRelease } from './checkRelease';
import { devCrashReportDsn } from './devCrashReportDsn';
import { sentryHelper } from './sentryHelper';

// A list is installed only when its first entry is a non-empty text: an empty entry would match everything.
function installable(list: unknown): string[] | undefined {
  if (!Array.isArray(list) || typeof list[0] !== 'string' || list[0] === '') return undefined;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * Opens crash reporting only when the configuration is active and lists this release and the user
 * consents; otherwise closes the reporting layer. Run at start after the configuration download, and
 * again whenever the user switches consent on.
 */
export function initSentryWithRimoKonfig(): void {
  const state = store.getState();
  const env = getGlobalEnv();
  const section = selectSentryConfiguration(state);

  const open =
    checkRelease(deviceInfo.appVersion, section?.enabledAppReleases) &&
    state.appConfigSettings.sentry === true &&
    section?.active === true &&
    !state.configReducer.errorConfig;
  if (!open || !section) {
    sentryHelper.close();
    return;
  }

  if (typeof section.url === 'string' && section.url !== '') sentryHelper.initSentry(section.url, env);
  // The client writes every outgoing event to the device log in debug mode: never in the release build.
  sentryHelper.setDebug(isDevelopmentBuild(env));
  const messages = installable(section.ignoredEventMessages);
  if (messages) sentryHelper.setIgnoredEventMessages(messages);
  const topics = installable(section.ignoredEventTopics);
  if (topics) sentryHelper.setIgnoredTopis(topics);
}

/**
 * Development and staging builds report from the first render on, with their own DSN, before the
 * configuration is known. It never reopens a layer that the configuration or the user closed.
 */
export function initSentryWithLocalConfig(): void {
  const env = getGlobalEnv();
  const dsn = devCrashReportDsn();
  if (!isDevelopmentBuild(env) || dsn === '') return;
  if (sentryHelper.state.closed || store.getState().appConfigSettings.sentry !== true) return;
  sentryHelper.initSentry(dsn, env);
  sentryHelper.setDebug(true);
  sentryHelper.setIgnoredEventMessages([]);
  sentryHelper.setIgnoredTopis([]);
}
