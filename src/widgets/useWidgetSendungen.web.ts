// A browser has no widgets: nothing to write.
export function useWidgetSendungen(): void {}
