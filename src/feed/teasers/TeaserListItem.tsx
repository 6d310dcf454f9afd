import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { FeedEntry } from './feedListEntries';
import { TeaserImageGallery } from './TeaserImageGallery';
import { TeaserNormal } from './TeaserNormal';
import { TeaserRadio } from './TeaserRadio';
import { TeaserTv } from './TeaserTv';
import { teaserKindOf } from './teaserKind';
import { TeaserWeatherTraffic } from './TeaserWeatherTraffic';

/** The teaser kinds a list reports as seen; the service and stream rows report displays only then. */
export type VisibleTeaserType = 'weather' | 'tv' | 'audio';

type Props = {
  item: FeedEntry | undefined;
  index: number;
  visibleTeaserTypes?: readonly string[];
  isSelected?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  testID?: string;
  screen?: string;
  navigatorKey?: string;
  isChildOfSwipebale?: boolean;
  isTabletAndLandscape?: boolean;
};

const NONE: readonly string[] = [];

/** One feed entry in the component of its kind; entries of other kinds show nothing. */
export const TeaserListItem = memo(function TeaserListItem({
  item,
  index,
  visibleTeaserTypes = NONE,
  isSelected,
  onPress,
  testID,
  screen = 'Home',
  navigatorKey,
  isChildOfSwipebale = false,
  isTabletAndLandscape,
}: Props) {
  const kind = teaserKindOf(item);
  if (!item || kind === 'none') return null;
  // The stream rows are a row's whole list of items; every other kind is one item.
  if (Array.isArray(item)) {
    if (kind === 'tv')
      return <TeaserTv item={item} index={index} visible={visibleTeaserTypes.includes('tv')} />;
    if (kind === 'radio') {
      return <TeaserRadio item={item} index={index} visible={visibleTeaserTypes.includes('audio')} />;
    }
    return null;
  }
  switch (kind) {
    case 'weather':
      return <TeaserWeatherTraffic visible={visibleTeaserTypes.includes('weather')} index={index} />;
    case 'gallery':
      return (
        <TeaserImageGallery
          item={item}
          index={index}
          isSelected={isSelected}
          screen={screen}
          testID={testID}
          isTabletAndLandscape={isTabletAndLandscape}
        />
      );
    case 'normal':
      return (
        <TeaserNormal
          item={item}
          index={index}
          isSelected={isSelected}
          screen={screen}
          onPress={onPress}
          testID={testID}
          navigatorKey={navigatorKey}
          isChildOfSwipebale={isChildOfSwipebale}
          isTabletAndLandscape={isTabletAndLandscape}
        />
      );
    default:
      return null;
  }
});
