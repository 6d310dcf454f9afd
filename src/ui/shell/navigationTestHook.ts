// Phones expose nothing; the browser tests use the web build's hook.
export function installNavigationTestHook(): void {}
