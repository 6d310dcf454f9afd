// Stand-ins for neighbours' functions that have not landed yet. Each takes the name of the one it stands
// in for; replace its imports by the real one and delete it here.

/** Widgets (subsystem 10): asks the widget host to reload all widgets; no effect on Android. */
export function handleWidgetReloadAllTimelines(): void {}
