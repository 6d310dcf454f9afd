import { useCallback, useContext } from 'react';

import type { FeedEntry } from '../teasers/feedListEntries';
import { createRowStoreContext, useRowSelector, useRowStore, type RowStore } from '../teasers/rowStore';
import { pressListEntry } from './teaserListTracking';

/** What every row of Home's list reads besides its own entry. */
export type TeaserListState = {
  selectedUuid: string | null;
  visibleTeaserTypes: readonly string[];
  isTabletAndLandscape: boolean;
  pressEntry: (entry: FeedEntry, index: number) => void;
};

export type TeaserListStore = RowStore<TeaserListState>;

const NO_TYPES: readonly string[] = [];

export const TeaserListStoreContext = createRowStoreContext<TeaserListState>({
  selectedUuid: null,
  visibleTeaserTypes: NO_TYPES,
  isTabletAndLandscape: false,
  pressEntry: () => undefined,
});

type ListValues = {
  selectedUuid: string | null;
  isTabletAndLandscape: boolean;
  onPressTeaser: (opensArticle: boolean) => void;
};

/** Home's row store: the list's selection, layout and press handler, and the teaser kinds seen so far. */
export function useTeaserListRowStore({
  selectedUuid,
  isTabletAndLandscape,
  onPressTeaser,
}: ListValues): TeaserListStore {
  const pressEntry = useCallback(
    (entry: FeedEntry, index: number) => pressListEntry(entry, index, onPressTeaser),
    [onPressTeaser],
  );
  return useRowStore(
    () => ({ selectedUuid, visibleTeaserTypes: NO_TYPES, isTabletAndLandscape, pressEntry }),
    { selectedUuid, isTabletAndLandscape, pressEntry },
  );
}

export const useTeaserListStore = (): TeaserListStore => useContext(TeaserListStoreContext);

/** A value derived from the list state; give a selector whose result compares by value (a flag, a text). */
export const useTeaserListSelector = <T>(selector: (state: TeaserListState) => T): T =>
  useRowSelector(TeaserListStoreContext, selector);
