// Phones expose nothing; the browser tests use the web build's hooks.
export function installTelemetryTestHooks(): void {}
export function installPushTestHooks(): void {}
export function stillSplashForTests(): boolean {
  return false;
}
