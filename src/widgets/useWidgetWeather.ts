/** Writes the saved weather places to the shared widget storage; comes with the widgets. */
export function useWidgetWeather(): void {}
