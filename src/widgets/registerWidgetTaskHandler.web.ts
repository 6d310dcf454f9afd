// A browser has no home-screen widgets: the handler and what it needs (navigation among it) stay out of
// the start's script.
export function registerWidgetTaskHandler(): void {}
