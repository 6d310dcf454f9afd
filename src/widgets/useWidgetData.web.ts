// A browser has no widgets: nothing to write, and none of the widgets' code in its scripts.
export function useWidgetData(): void {}
