import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { FeedEntry } from '../teasers/feedEntry';

/** What every row of the list reads besides its own entry. */
export type TeaserListState = {
  selectedUuid: string | null;
  visibleTeaserTypes: readonly string[];
  isTabletAndLandscape: boolean;
  pressEntry: (entry: FeedEntry, index: number) => void;
};

export type TeaserListStore = {
  get: () => TeaserListState;
  set: (patch: Partial<TeaserListState>) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The list's shared state outside React's props, so that a row draws again only when the part it
 * selects changes (its own selection, its own kind being seen), not whenever any row's does.
 */
export function createTeaserListStore(initial: TeaserListState): TeaserListStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (patch) => {
      const changed = (Object.keys(patch) as (keyof TeaserListState)[]).some(
        (key) => patch[key] !== state[key],
      );
      if (!changed) return;
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const TeaserListStoreContext = createContext<TeaserListStore | undefined>(undefined);

const EMPTY_STORE = createTeaserListStore({
  selectedUuid: null,
  visibleTeaserTypes: [],
  isTabletAndLandscape: false,
  pressEntry: () => undefined,
});

export function useTeaserListStore(): TeaserListStore {
  return useContext(TeaserListStoreContext) ?? EMPTY_STORE;
}

/** A value derived from the list state; give a selector whose result compares by value (a flag, a text). */
export function useTeaserListSelector<T>(selector: (state: TeaserListState) => T): T {
  const store = useTeaserListStore();
  const current = useCallback(() => selector(store.get()), [selector, store]);
  return useSyncExternalStore(store.subscribe, current, current);
}
