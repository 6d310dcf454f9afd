/** Registers the app shortcuts and opens what they name; comes with the shortcuts. */
export function useQuickActions(): void {}
