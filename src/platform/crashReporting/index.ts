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
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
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

// No client is bound yet: reports stay on the device until crash reporting is set up.
export const crashReporting: CrashReportingClient = {
  init: () => {},
  setTag: () => {},
  setTags: () => {},
  setLevel: () => {},
  setContext: () => {},
  captureException: () => {},
  addBreadcrumb: () => {},
};
