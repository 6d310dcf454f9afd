/*
 * Prepares an article or link record for `TeaserItem`. The record's media are summarised first,
 * and an election include found there decides between a preview and the picture. Title, picture,
 * preview and link tracking are then gathered into one set of props. The same set serves the list
 * row and the slider card, so both layouts react to a record in the same way.
 */
import { useMemo, type Ref } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { getSourceScreenProperties } from '../../core/analytics/getSourceScreenProperties';
import { CLICK_EVENT_NAME } from '../../core/analytics/pianoEnums';
import { deviceType } from '../../platform/deviceType';
import { containsMediaMap } from '../content/containsMediaMap';
import { MediaTypeEnum } from '../content/enums';
import { useImageFormats } from '../images/useImageFormats';
import { electionIncludeOf } from './electionInclude';
import { TeaserItem, teaserThumbnailWidth, type TeaserRecord } from './TeaserItem';
import { WahlMiniPreview } from './WahlMiniPreview';

/**
 * `redaktionellerStand` is in seconds and goes to the row's age label unconverted.
 */
export type TeaserNormalItem = TeaserRecord & {
  title?: string;
  teaserImage?: { url?: string };
  redaktionellerStand?: number;
};

type Props = {
  item: TeaserNormalItem;
  index?: number;
  isSelected?: boolean;
  screen?: string;
  testID?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  navigatorKey?: string;
  isChildOfSwipebale?: boolean;
  isTabletAndLandscape?: boolean;
  isRegionsAndInterestsSliderItem?: boolean;
  additionalA11yLabel?: string;
  ref?: Ref<View>;
};

// The cloud slider's cards ask for a picture of this width.
const SLIDER_CARD_PICTURE_WIDTH = 300;

// Also drawn by the cloud slider under articles (src/subscriptions/RegionsAndInterestsSlider.tsx).
/** An article or link as a standard teaser row: its picture or election preview, and its link tracking. */
export function TeaserNormal({
  item,
  index,
  isSelected,
  screen,
  testID,
  onPress,
  navigatorKey = 'Home',
  isChildOfSwipebale = false,
  isTabletAndLandscape,
  isRegionsAndInterestsSliderItem = false,
  additionalA11yLabel = '',
  ref,
}: Props) {
  // Memoised so that `election`, which depends on this object, is not worked out again on each
  // render.
  const mediaMap = useMemo(() => containsMediaMap(item.containsMedia), [item.containsMedia]);
  const election = useMemo(() => electionIncludeOf(mediaMap), [mediaMap]);
  // With an election include no url is passed, since the preview takes the picture's place. The
  // width is the one the picture is drawn at: 300 for a slider card, otherwise 124 on phones and
  // about 220 on tablets.
  const [firstFormat] = useImageFormats({
    url: election ? undefined : item.teaserImage?.url,
    drawnWidth: isRegionsAndInterestsSliderItem
      ? SLIDER_CARD_PICTURE_WIDTH
      : teaserThumbnailWidth(deviceType.isTablet()),
    aspectRatio: deviceType.isTablet() ? '16/9' : '1/1',
  });
  // The feed may deliver something other than text, which the declared type does not prevent at
  // run time.
  const title = typeof item.title === 'string' ? item.title : '';
  const isLink = item.mediaType === MediaTypeEnum.Link;
  const navigateLinkParams = useMemo(
    () => (isLink ? getSourceScreenProperties('Home') : undefined),
    [isLink],
  );
  // Non-links get `undefined` and so carry no link tracking. The title is the checked one from
  // above, not the raw field.
  const navigateDestParams = useMemo(
    () =>
      isLink
        ? { destTitle: title, destType: CLICK_EVENT_NAME.LINK_EXTERN, destUrl: item.shareLink }
        : undefined,
    [isLink, item.shareLink, title],
  );
  const preview = election ? (
    <WahlMiniPreview
      include={election}
      item={item}
      isRegionsAndInterestsSliderItem={isRegionsAndInterestsSliderItem}
    />
  ) : undefined;

  // Despite its name this holds the props common to both layouts. What makes `TeaserItem` draw a
  // card is the separate `card` prop added below.
  const card = {
    ref,
    item,
    testID,
    index,
    title,
    thumbnail: firstFormat ?? '',
    dynamicPreview: preview,
    mediaMap,
    uuidItem: item.uuid,
    screen,
    timestamp: item.redaktionellerStand,
    isSelected,
    mediaType: item.mediaType,
    teaserSource: item.teaserSource,
    navigateLinkParams,
    navigateDestParams,
    onPress,
    navigatorKey,
    isChildOfSwipebale,
    isTabletAndLandscape,
  };
  // `additionalA11yLabel` travels inside the `card` prop, so it has no effect on a normal row.
  return isRegionsAndInterestsSliderItem ? (
    <TeaserItem {...card} card={{ additionalA11yLabel }} />
  ) : (
    <TeaserItem {...card} />
  );
}
