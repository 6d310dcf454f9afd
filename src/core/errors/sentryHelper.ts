import { crashReporting, type Breadcrumb } from '../../platform/crashReporting';
import {
  CustomError,
  DEFAULT_USER_MESSAGE,
  DEFAULT_USER_TITLE,
  isErrorValue,
  type ErrorLevel,
} from './CustomError';

export type BreadcrumbRecord = {
  message?: string;
  category?: string;
  type?: string;
  level?: ErrorLevel;
  timestamp?: number;
  data?: Record<string, unknown>;
  [field: string]: unknown;
};

export type NavigationBreadcrumb = { message?: string; from?: unknown; to?: unknown; level?: ErrorLevel };

type LayerState = {
  notedDSN?: string;
  debug: boolean;
  closed: boolean;
  ignoredEventMessages: string[];
  ignoredEventTopics: string[];
  genericEnduserMessage: string;
  genericEnduserTitle: string;
};

const state: LayerState = {
  notedDSN: undefined,
  debug: false,
  closed: false,
  ignoredEventMessages: [],
  ignoredEventTopics: [],
  genericEnduserMessage: DEFAULT_USER_MESSAGE,
  genericEnduserTitle: DEFAULT_USER_TITLE,
};

function send(breadcrumb: Breadcrumb): void {
  if (state.closed) return;
  crashReporting.addBreadcrumb(breadcrumb);
}

// The caller's record is laid over the function's own fields; the level is the caller's or "info".
function whole(type: string, category?: string) {
  return (record: BreadcrumbRecord = {}) =>
    send({
      type,
      ...(category === undefined ? {} : { category }),
      timestamp: Date.now(),
      ...record,
      level: record.level ?? 'info',
    } as Breadcrumb);
}

function withoutLevel(record: BreadcrumbRecord): BreadcrumbRecord {
  const { level: _level, ...rest } = record;
  return rest;
}

/** The reporting layer: the only way to the crash-reporting client, one state for the process. */
export const sentryHelper = {
  get state(): Readonly<LayerState> {
    return state;
  },

  initSentry(dsn: string | undefined, environment: string): void {
    if (!dsn || dsn === state.notedDSN) return;
    state.closed = false;
    state.notedDSN = dsn;
    crashReporting.init({
      dsn,
      beforeSend: (event) => {
        if (state.debug) console.log('crash report', event);
        return event;
      },
    });
    crashReporting.setTag('environment', environment);
  },

  close(): void {
    state.closed = true;
  },

  setDebug(flag: boolean): void {
    state.debug = flag;
  },

  setIgnoredEventMessages(list: string[]): void {
    state.ignoredEventMessages = [...list];
  },

  setIgnoredTopis(list: string[]): void {
    state.ignoredEventTopics = [...list];
  },

  setUserMessagAndTitle(message: string, title: string): void {
    state.genericEnduserMessage = message;
    state.genericEnduserTitle = title;
  },

  addBreadcrumbDefault: (record: BreadcrumbRecord = {}) =>
    send({ type: 'default', timestamp: Date.now(), ...withoutLevel(record), level: 'info' } as Breadcrumb),

  addBreadcrumbDebug: (record: BreadcrumbRecord = {}) =>
    send({ type: 'debug', timestamp: Date.now(), ...withoutLevel(record) } as Breadcrumb),

  addBreadcrumbError(error: unknown): void {
    if (typeof error === 'string' || typeof error === 'number') {
      send({
        type: 'error',
        category: 'error',
        level: 'error',
        message: String(error),
        timestamp: Date.now(),
      });
    } else if (isErrorValue(error)) {
      const extra = error instanceof CustomError ? error.extra : undefined;
      send({
        type: 'error',
        category: 'error',
        level: 'error',
        message: error.message,
        timestamp: Date.now(),
        ...(extra === undefined ? {} : { data: extra as Record<string, unknown> }),
      });
    }
  },

  addBreadcrumbNavigation: (record: NavigationBreadcrumb) =>
    send({
      type: 'navigation',
      category: 'navigation',
      level: record.level ?? 'info',
      message: record.message,
      data: { from: record.from, to: record.to },
      timestamp: Date.now(),
    }),

  addBreadcrumbHttp: whole('http', 'xhr'),
  addBreadcrumbInfo: whole('info'),
  addBreadcrumbUserHistory: whole('info', 'user history'),
  addBreadcrumbQuery: whole('query'),
  addBreadcrumbSentryTransaction: whole('default', 'sentry.transaction'),
  addBreadcrumbSentryEvent: whole('default', 'sentry.event'),
  addBreadcrumbUI: whole('default'),
  addbreadcrumbUser: whole('user'),
};

// Crash reporting is set up from the configuration once it is built; until then both entry points of the
// start component leave the layer as it is.
export function initSentryWithLocalConfig(): void {}

export function initSentryWithRimoKonfig(): void {}
