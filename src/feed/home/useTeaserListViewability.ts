import { useState } from 'react';
import type { ViewToken } from 'react-native';

import type { TeaserListStore } from './teaserListState';
import { viewableRowsChanged } from './teaserListTracking';
import type { TeaserRow } from './teaserRows';

// Wholly visible (or, taller than the list, filling it) for a second: fixed for the list's lifetime.
export const VIEWABILITY = { viewAreaCoveragePercentThreshold: 100, minimumViewTime: 1000 };

/**
 * The list's viewability handler, made once (the list cannot take another while shown): it reports the
 * rows seen and keeps the teaser kinds now in view in the row store.
 */
export function useTeaserListViewability(store: TeaserListStore) {
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<TeaserRow>[] }) => {
        const seen = viewableItems
          .map((token) => token.item)
          .filter((row): row is TeaserRow => row !== undefined);
        const types = viewableRowsChanged(seen, store.get().visibleTeaserTypes);
        if (types) store.set({ visibleTeaserTypes: types });
      },
  );
  return onViewableItemsChanged;
}
