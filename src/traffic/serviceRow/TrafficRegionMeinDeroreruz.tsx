/*
 * Feeds the personal route's traffic query into the home-shaped jam summary. Missing counts become
 * 0, so the load state taken from the same query has to be passed too: it is what separates no
 * jams from no answer yet.
 */
import { memo } from 'react';

import { TrafficRegion } from '../region/TrafficRegion';
import { trafficLoadState } from '../trafficLoadState';
import { useTrafficPersonalizedQuery } from '../useTrafficPersonalizedQuery';
import type { WeatherTrafficCardProps } from './cardProps';

/** The personal route's jam summary; no numbers while the route query has no traffic. */
export const TrafficRegionMeinDeroreruz = memo(function TrafficRegionMeinDeroreruz({
  index,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const query = useTrafficPersonalizedQuery();
  const { data } = query;
  return (
    <TrafficRegion
      type="deroreruz"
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
