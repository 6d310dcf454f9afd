/*
 * Keeps in memory what a crash reporter would send. The setters change one shared scope, and
 * captureException takes its level, Info context and tags from there, so only what was set before
 * a capture shows in it.
 */
import type { Breadcrumb, CrashReportingClient, CrashReportingInit, CrashReportLevel } from './index';

export type { Breadcrumb, CrashReportingClient };

type Captured = {
  error: unknown;
  level?: CrashReportLevel;
  context?: Record<string, unknown>;
  tags: Record<string, string>;
};

/** In-memory client: what was sent, with the scope as it stood at each capture. */
export const recorded = {
  inits: [] as CrashReportingInit[],
  breadcrumbs: [] as Breadcrumb[],
  captures: [] as Captured[],
  scope: {
    level: undefined as CrashReportLevel | undefined,
    context: {} as Record<string, Record<string, unknown>>,
    tags: {} as Record<string, string>,
  },
};

export function resetRecorded(): void {
  recorded.inits = [];
  recorded.breadcrumbs = [];
  recorded.captures = [];
  // Fresh arrays and objects replace the old ones, so an array taken from recorded before a reset
  // no longer sees new entries.
  recorded.scope = { level: undefined, context: {}, tags: {} };
}

export const crashReporting: CrashReportingClient = {
  init: (options) => void recorded.inits.push(options),
  setTag: (key, value) => void (recorded.scope.tags[key] = value),
  setTags: (tags) => void Object.assign(recorded.scope.tags, tags),
  setLevel: (level) => void (recorded.scope.level = level),
  setContext: (name, context) => void (recorded.scope.context[name] = context),
  // The tags are copied because setTag and setTags change the scope's object in place: without the
  // copy, a later tag would appear in earlier captures.
  captureException: (error) =>
    void recorded.captures.push({
      error,
      level: recorded.scope.level,
      context: recorded.scope.context.Info,
      tags: { ...recorded.scope.tags },
    }),
  addBreadcrumb: (breadcrumb) => void recorded.breadcrumbs.push(breadcrumb),
};
