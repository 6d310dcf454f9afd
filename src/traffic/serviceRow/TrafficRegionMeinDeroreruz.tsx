import { memo } from 'react';

import { TrafficRegion } from '../region/TrafficRegion';
import { useTrafficPersonalizedQuery } from '../useTrafficPersonalizedQuery';
import type { WeatherTrafficCardProps } from './cardProps';

/** The personal route's jam summary; 0 and 0 while the route query has no data. */
export const TrafficRegionMeinDeroreruz = memo(function TrafficRegionMeinDeroreruz({
  index,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const { data } = useTrafficPersonalizedQuery();
  return (
    <TrafficRegion
      type="deroreruz"
      shape="home"
      jamMessageLength={data?.jamMessageLength ?? 0}
      totalTrafficJamsLength={data?.dataTotal?.totalTrafficJamsLength ?? 0}
      index={index}
      width={width}
      testID={testID}
    />
  );
});
