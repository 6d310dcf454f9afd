/*
 * Feeds the state traffic query into the home-shaped jam summary. Missing counts become 0, and the
 * load state derived from the same query goes along with them, so that a 0 from absent data can be
 * told from a real one.
 */
import { memo } from 'react';

import { TrafficRegion } from '../region/TrafficRegion';
import { trafficLoadState } from '../trafficLoadState';
import { useTrafficQuery } from '../useTrafficQuery';
import type { WeatherTrafficCardProps } from './cardProps';

/** The state's jam summary; no numbers while the state query has no traffic. */
export const TrafficDefaultDataCard = memo(function TrafficDefaultDataCard({
  index,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const query = useTrafficQuery();
  const { data } = query;
  return (
    <TrafficRegion
      type="nrw"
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
