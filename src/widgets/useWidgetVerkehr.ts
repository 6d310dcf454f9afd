/** Writes the traffic URLs with the personal route's ends to the shared widget storage; comes with the widgets. */
export function useWidgetVerkehr(): void {}
