// Crash reporting stays closed until its own set-up is built; these are the start's two entry points.
export function initSentryWithLocalConfig(): void {}

export function initSentryWithRimoKonfig(): void {}
