import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { trackTeaserClickOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import type { TrafficLoadState } from '../trafficLoadState';
import { useTrafficTexts } from '../useTrafficTexts';
import { TrafficRegionModalHeaderTemplate } from './TrafficRegionModalHeaderTemplate';
import { TrafficRegionTemplate } from './TrafficRegionTemplate';
import { trafficRegionValues, type TrafficRegionType } from './trafficRegionValues';

export type TrafficRegionProps = {
  type: TrafficRegionType;
  /** "home": the service row's card; any other value: the traffic screen's header. */
  shape: 'home' | 'modal' | string;
  jamMessageLength: number;
  totalTrafficJamsLength: number;
  /** Whether the caller holds traffic; without it the numbers are not shown. */
  loadState?: TrafficLoadState;
  index?: number;
  width?: number;
  testID?: string;
};

/** How much jam there is in the whole state or on the personal route. It fetches nothing. */
export const TrafficRegion = memo(function TrafficRegion({
  type,
  shape,
  jamMessageLength,
  totalTrafficJamsLength,
  loadState = 'loaded',
  index = 0,
  width,
  testID,
}: TrafficRegionProps) {
  const texts = useTrafficTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { value, subline, a11yLabel, note } = trafficRegionValues(
    texts,
    type,
    jamMessageLength,
    totalTrafficJamsLength,
    loadState,
  );

  const handleNavigate = useCallback(() => {
    navigation.navigate('TrafficDetail', {
      screen: type === 'nrw' ? 'TrafficDetailStauInNrwScreen' : 'TrafficDetailMeinDeroreruzScreen',
    });
    // Both cards report under one name and once-key: only the first click of a run counts.
    voidPromise(
      trackTeaserClickOnce(
        'TrafficRegion',
        {
          teaser_name: 'Verkehr - NRW',
          teaser_category: 'Feed',
          teaser_type: 'Feature',
          teaser_vertical_position: String(index + 1),
          teaser_horizontal_position: '2',
        },
        'Home',
      ),
    );
  }, [navigation, type, index]);

  if (shape !== 'home') return <TrafficRegionModalHeaderTemplate value={value} a11yLabel={a11yLabel} />;
  return (
    <TrafficRegionTemplate
      value={value}
      subline={subline}
      note={note}
      a11yLabel={a11yLabel}
      width={width}
      testID={testID}
      onNavigate={handleNavigate}
    />
  );
});
