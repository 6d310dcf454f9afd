import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { FlatDocument } from '../content/types';
import type { ListEntry } from './feedEntry';
import { TeaserImageGallery } from './TeaserImageGallery';
import { TeaserNormal, type TeaserNormalItem } from './TeaserNormal';
import { TeaserRadio } from './TeaserRadio';
import { TeaserTv } from './TeaserTv';
import { teaserKindOf } from './teaserKind';
import { TeaserWeatherTraffic } from './TeaserWeatherTraffic';

/** The teaser kinds a list reports as seen; the service and stream rows report displays only then. */
export type VisibleTeaserType = 'weather' | 'tv' | 'audio';

type Props = {
  item: ListEntry | undefined;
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
  switch (kind) {
    case 'tv':
      return (
        <TeaserTv item={item as FlatDocument[]} index={index} visible={visibleTeaserTypes.includes('tv')} />
      );
    case 'radio':
      return (
        <TeaserRadio
          item={item as FlatDocument[]}
          index={index}
          visible={visibleTeaserTypes.includes('audio')}
        />
      );
    case 'weather':
      return <TeaserWeatherTraffic visible={visibleTeaserTypes.includes('weather')} index={index} />;
    case 'gallery':
      return (
        <TeaserImageGallery
          item={item as FlatDocument}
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
          item={item as TeaserNormalItem}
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
  }
});
