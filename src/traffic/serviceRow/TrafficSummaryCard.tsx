/*
 * Builds the two jam summary cards from one component factory, which takes the region type and the
 * query hook to read. Both cards thus share the fallback to 0 and the load state that qualifies
 * it, and differ only in those two arguments.
 */
import { memo } from 'react';

import { TrafficRegion } from '../region/TrafficRegion';
import type { TrafficRegionType } from '../region/trafficRegionValues';
import { trafficLoadState } from '../trafficLoadState';
import { useTrafficPersonalizedQuery } from '../useTrafficPersonalizedQuery';
import { useTrafficQuery } from '../useTrafficQuery';
import type { WeatherTrafficCardProps } from './cardProps';

type TrafficSummaryQuery = () =>
  ReturnType<typeof useTrafficQuery> | ReturnType<typeof useTrafficPersonalizedQuery>;

/** A jam summary card of the service row; no numbers while its query has no traffic. */
function trafficSummaryCard(type: TrafficRegionType, useSummaryQuery: TrafficSummaryQuery) {
  // The factory must be called at module level, as below: calling it during a render would create
  // a new component type each time and remount the card.
  return memo(function TrafficSummaryCard({ index, width, testID }: WeatherTrafficCardProps) {
    // The hook is fixed per card when the factory runs, so the order of hooks cannot change
    // between renders.
    const query = useSummaryQuery();
    const { data } = query;
    return (
      <TrafficRegion
        type={type}
        shape="home"
        jamMessageLength={data?.jamMessageLength ?? 0}
        totalTrafficJamsLength={data?.dataTotal?.totalTrafficJamsLength ?? 0}
        loadState={trafficLoadState(query)}
        index={index}
        width={width}
        testID={testID}
      />
    );
  });
}

/** The state's jam summary. */
export const TrafficDefaultDataCard = trafficSummaryCard('nrw', useTrafficQuery);
/** The personal route's jam summary. */
export const TrafficRegionMeinDeroreruz = trafficSummaryCard('deroreruz', () =>
  useTrafficPersonalizedQuery(),
);
