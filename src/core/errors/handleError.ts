import { systemAlert } from '../../platform/alert';
import { crashReporting } from '../../platform/crashReporting';
import { CustomError, isRecord, type ErrorOptions } from './CustomError';
import { sentryHelper } from './sentryHelper';

export type { ErrorOptions };

function wantsAlert(error: CustomError): boolean {
  if (error.skip?.alert === false) return true;
  const extra = error.extra;
  return isRecord(extra) && isRecord(extra.skip) && extra.skip.alert === false;
}

function report(thrown: unknown, options?: ErrorOptions): void {
  const error = new CustomError(thrown, options);
  const layer = sentryHelper.state;
  const title = error.userMessage?.title ?? layer.genericEnduserTitle;
  const message = error.userMessage?.message ?? layer.genericEnduserMessage;
  const capture = error.skip?.capture;
  const level = error.level ?? 'error';
  const info = {
    message: error.message,
    tags: error.tags,
    extra: error.extra ?? 'No extra data',
    topic: error.topic ?? 'No topic data',
    skip: { alert: error.skip?.alert ?? false, capture, snackBar: error.skip?.snackbar ?? false },
    sentryConfig: {
      ignoredEventMessages: layer.ignoredEventMessages.length,
      ignoredEventTopics: layer.ignoredEventTopics.length,
    },
  };

  if (layer.closed) return;
  const topic = error.topic;
  if (
    layer.ignoredEventMessages.some((fragment) => error.message.includes(fragment)) ||
    (topic !== undefined && layer.ignoredEventTopics.some((fragment) => topic.includes(fragment)))
  ) {
    sentryHelper.addBreadcrumbError(error);
    return;
  }
  if (capture !== true) {
    crashReporting.setLevel(level);
    crashReporting.setContext('Info', info);
    if (error.tags) crashReporting.setTags(error.tags);
    if (layer.debug) crashReporting.setTag('devEnvironment', 'local');
    crashReporting.captureException(error);
  }
  if (wantsAlert(error)) systemAlert.show(title, message);
}

/** Reports a failure and lets the caller carry on; never throws. A caller that must fail throws itself. */
export function handleError(error: unknown, options?: ErrorOptions): void {
  try {
    report(error, options);
  } catch (failure) {
    // The end point of failures: a fault of the reporting itself only reaches the device log.
    console.warn('handleError failed', failure);
  }
}

/** Leaves a breadcrumb of the failure as it came, then throws it on with the caller's options. */
export function bubbleError(error: unknown, options?: ErrorOptions): never {
  sentryHelper.addBreadcrumbError(error);
  throw new CustomError(error, options);
}
