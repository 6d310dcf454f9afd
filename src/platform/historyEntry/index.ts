/**
 * An entry in the browser's history for something drawn over a screen without a route of its own (the
 * full-screen gallery), so that Back closes it. `hold` gives the release for when it closes otherwise.
 */
export type HistoryEntry = { hold: (onBack: () => void) => () => void };

// Phones have no browser history: their back button reaches the overlay itself.
export const historyEntry: HistoryEntry = {
  hold: () => () => undefined,
};
