/*
 * Sorts the streets into roads once per input, then derives the filter options and the message
 * groups from that one list.
 */
import { useMemo, useState } from 'react';

import type { TrafficStreet } from '../trafficPackage/types';
import {
  ALL_MESSAGES,
  effectiveFilter,
  groupTrafficMessages,
  sortRoads,
  trafficFilterOptions,
} from './groupTrafficMessages';

/** The road filter and the groups of the roads it shows; the selection belongs to the calling view. */
export function useTrafficDataFilter(
  streets: readonly TrafficStreet[] | undefined | null,
  texts: { allMessages: string; locationToLocation: string },
) {
  const [selected, setFilterValue] = useState(ALL_MESSAGES);
  const roads = useMemo(() => sortRoads(streets), [streets]);
  // The returned value and the groups below both use this derived filter, not the raw selection,
  // so the picker and the list agree.
  const filterValue = effectiveFilter(roads, selected);
  const filterOptions = useMemo(
    () => trafficFilterOptions(roads, texts.allMessages),
    [roads, texts.allMessages],
  );
  // Every road goes in under ALL_MESSAGES; otherwise just the roads whose identifier equals the
  // filter.
  const trafficData = useMemo(
    () =>
      groupTrafficMessages(
        filterValue === ALL_MESSAGES ? roads : roads.filter((road) => road.identifier === filterValue),
        texts.locationToLocation,
      ),
    [roads, filterValue, texts.locationToLocation],
  );
  return { trafficData, filterValue, setFilterValue, filterOptions };
}
