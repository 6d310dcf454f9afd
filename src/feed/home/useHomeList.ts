import { useMemo } from 'react';

import { useFeatureFlag } from '../../core/config/useFeatureFlag';
import { useDimensions } from '../../ui/components/useDimensions';
import { homeListOf, type HomeList } from './homeList';
import type { HomeFeed } from './splitHomeFeed';

/** Home's header and list for the feed, as the slider flag and the screen's layout have them. */
export function useHomeList(feed: HomeFeed): HomeList {
  const sliderOn = useFeatureFlag('topTeaserSlider');
  const { isTabletAndLandscape } = useDimensions();
  return useMemo(
    () => homeListOf(feed, sliderOn, isTabletAndLandscape),
    [feed, sliderOn, isTabletAndLandscape],
  );
}
