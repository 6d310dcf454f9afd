import type { ReactNativeOptions } from '@sentry/react-native';

export type CrashReportLevel = 'info' | 'warning' | 'error';

export type Breadcrumb = {
  type: string;
  category?: string;
  message?: string;
  level?: string;
  timestamp: number;
  data?: Record<string, unknown>;
};

export type CrashReportEvent = Record<string, unknown>;

export type CrashReportingInit = {
  dsn: string;
  /** Sees every outgoing event, the client's own reports included; null drops it. */
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
  /** Sees every breadcrumb before the client keeps it; null drops it. */
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
};

/** What the reporting layer asks of the crash-reporting client; nothing else talks to the client. */
export type CrashReportingClient = {
  init: (options: CrashReportingInit) => void;
  setTag: (key: string, value: string) => void;
  setTags: (tags: Record<string, string>) => void;
  setLevel: (level: CrashReportLevel) => void;
  setContext: (name: string, context: Record<string, unknown>) => void;
  captureException: (error: unknown) => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
};

type Sdk = typeof import('@sentry/react-native');
type Call = (sdk: Sdk) => void;

// The app records its own breadcrumbs; the client's automatic ones, and the page address it adds on the web,
// would carry request URLs with search words and console texts.
const LEFT_OUT = ['Breadcrumbs', 'HttpContext'];

// Calls made while the SDK is being fetched wait for it; a start-up burst fits easily.
const MAX_WAITING = 200;

let sdk: Sdk | undefined;
let loading: Promise<void> | undefined;
let initialised = false;
const waiting: Call[] = [];

function sdkOptions(options: CrashReportingInit): ReactNativeOptions {
  return {
    dsn: options.dsn,
    beforeSend: (event) => options.beforeSend(event as unknown as CrashReportEvent) as typeof event | null,
    beforeBreadcrumb: (breadcrumb) =>
      options.beforeBreadcrumb(breadcrumb as Breadcrumb) as typeof breadcrumb | null,
    // Crash reports only: no sessions, no performance data, no reports about dropped events (those
    // would still leave the device after the user said no).
    enableAutoSessionTracking: false,
    sendClientReports: false,
    sendDefaultPii: false,
    enableAutoPerformanceTracing: false,
    enableAppStartTracking: false,
    enableNativeFramesTracking: false,
    enableStallTracking: false,
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.includes(integration.name)),
  };
}

function run(call: Call): void {
  // Before the first init there is no client: the call goes nowhere.
  if (!initialised) return;
  if (sdk) {
    call(sdk);
  } else if (loading) {
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push(call);
  }
}

function load(): Promise<void> {
  loading ??= import('@sentry/react-native').then(
    (module) => {
      sdk = module;
      for (const call of waiting.splice(0)) {
        try {
          call(module);
        } catch (error) {
          console.warn('crash reporting call failed', error);
        }
      }
    },
    (error: unknown) => {
      // Without its code the client stays away; a later init tries again.
      waiting.length = 0;
      loading = undefined;
      console.warn('crash reporting unavailable', error);
    },
  );
  return loading;
}

// The SDK is fetched on the first init, so a build whose configuration keeps reporting closed never loads it.
export const crashReporting: CrashReportingClient = {
  init(options) {
    initialised = true;
    void load();
    run((module) => module.init(sdkOptions(options)));
  },
  setTag: (key, value) => run((module) => module.setTag(key, value)),
  setTags: (tags) => run((module) => module.setTags(tags)),
  setLevel: (level) => run((module) => module.getCurrentScope().setLevel(level)),
  setContext: (name, context) => run((module) => module.setContext(name, context)),
  captureException: (error) => run((module) => void module.captureException(error)),
  // The layer stamps breadcrumbs in milliseconds; the client counts seconds.
  addBreadcrumb: (breadcrumb) =>
    run((module) =>
      module.addBreadcrumb({
        ...breadcrumb,
        timestamp: breadcrumb.timestamp / 1000,
      } as Parameters<Sdk['addBreadcrumb']>[0]),
    ),
};
