/** Writes the broadcasts URL to the shared widget storage; comes with the widgets. */
export function useWidgetSendungen(): void {}
