// A browser has no widgets: nothing to write.
export function useWidgetVerkehr(): void {}
