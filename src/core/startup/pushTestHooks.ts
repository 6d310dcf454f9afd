// Phones expose nothing; the browser tests use the web build's hooks.
export function installPushTestHooks(): void {}
