import type { HistoryEntry } from './index';

/** The held entries, newest last: `goBack` plays the browser's Back button. */
export const fakeHistory = {
  held: [] as (() => void)[],
  goBack() {
    this.held.pop()?.();
  },
};

export const historyEntry = {
  hold(onBack: () => void) {
    fakeHistory.held.push(onBack);
    return () => {
      fakeHistory.held = fakeHistory.held.filter((entry) => entry !== onBack);
    };
  },
} satisfies HistoryEntry;
