/** Writes the top-stories document URL to the shared widget storage; comes with the widgets. */
export function useWidgetTopThemen(): void {}
