import { memo } from 'react';

import { TrafficRegion } from '../region/TrafficRegion';
import { useTrafficQuery } from '../useTrafficQuery';
import type { WeatherTrafficCardProps } from './cardProps';

/** The state's jam summary; 0 and 0 while the state query has no data. */
export const TrafficDefaultDataCard = memo(function TrafficDefaultDataCard({
  index,
  width,
  testID,
}: WeatherTrafficCardProps) {
  const { data } = useTrafficQuery();
  return (
    <TrafficRegion
      type="nrw"
      shape="home"
      jamMessageLength={data?.jamMessageLength ?? 0}
      totalTrafficJamsLength={data?.dataTotal?.totalTrafficJamsLength ?? 0}
      index={index}
      width={width}
      testID={testID}
    />
  );
});
