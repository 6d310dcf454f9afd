import { crashReporting, type Breadcrumb, type CrashReportEvent } from '../../platform/crashReporting';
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

function matchesIgnored(text: string | undefined, fragments: readonly string[]): boolean {
  return text !== undefined && fragments.some((fragment) => text.includes(fragment));
}

/** The message and topic of an outgoing event: the captured error's, or the client's own report's. */
function describe(event: CrashReportEvent): { message?: string; topic?: string } {
  const values = (event.exception as { values?: { value?: unknown }[] } | undefined)?.values;
  const value = values?.[values.length - 1]?.value ?? event.message;
  const topic = (event.contexts as { Info?: { topic?: unknown } } | undefined)?.Info?.topic;
  return {
    message: typeof value === 'string' ? value : undefined,
    topic: typeof topic === 'string' ? topic : undefined,
  };
}

// Every event passes here, the client's own crash reports too: none leaves while the layer is closed, and
// the configured ignore lists hold for all of them.
function beforeSend(event: CrashReportEvent): CrashReportEvent | null {
  if (state.closed) return null;
  const { message, topic } = describe(event);
  if (matchesIgnored(message, state.ignoredEventMessages) || matchesIgnored(topic, state.ignoredEventTopics))
    return null;
  if (state.debug) console.log('crash report', event);
  return event;
}

function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  return state.closed ? null : breadcrumb;
}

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

  /**
   * Opens the layer for a DSN; the client is initialised again only for a DSN other than the noted one, so
   * switching consent back on reopens reporting at once without a second client.
   */
  initSentry(dsn: string | undefined, environment: string): void {
    if (!dsn) return;
    state.closed = false;
    if (dsn === state.notedDSN) return;
    state.notedDSN = dsn;
    crashReporting.init({ dsn, beforeSend, beforeBreadcrumb });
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
