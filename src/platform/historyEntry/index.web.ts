import type { HistoryEntry } from './index';

export type { HistoryEntry } from './index';

const MARK = 'lumenoOverlay';

const isMarked = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/**
 * The entry repeats the current one (address and the navigation's own id) with a mark. Leaving it is
 * handled here before the navigation sees it (a listener in the capture phase runs first), so the
 * navigation takes the page for the one it already shows.
 */
export const historyEntry = {
  hold(onBack: () => void) {
    const current: unknown = window.history.state;
    window.history.pushState({ ...(typeof current === 'object' ? current : {}), [MARK]: true }, '');
    let held = true;
    const onPopState = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      if (!held) return;
      held = false;
      onBack();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      if (!held) return;
      held = false;
      // Closed in the app: its entry goes too, unless something was pushed over it meanwhile.
      if (isMarked(window.history.state)) window.history.back();
      else window.removeEventListener('popstate', onPopState, true);
    };
  },
} satisfies HistoryEntry;
