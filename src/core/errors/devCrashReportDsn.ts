// The development and staging builds' own DSN, a build setting; unset, the local set-up does nothing and
// reporting waits for the configuration and the user's consent. The bundler inlines the setting by its
// full name.
export function devCrashReportDsn(): string {
  return process.env.EXPO_PUBLIC_SENTRY_DEV_DSN?.trim() ?? '';
}
