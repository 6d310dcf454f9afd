/*
 * Shows teaser slides in a horizontal list that snaps by slide width, and reports displays and
 * clicks to analytics. The list's viewability handler drives it: the first viewable index is
 * reported and becomes the current slide, which in turn marks the visible teaser and is the
 * starting point for the arrows. The arrows only scroll; the current slide follows once the list
 * reports the new position. Separately, two timers started at mount nudge the strip out and back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import { trackTeaserClick, trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { GallerySliderControls } from '../../ui/components/GallerySliderControls';
import { useDimensions } from '../../ui/components/useDimensions';
import { DEFAULT_SPACING } from '../../ui/theme/themes';
import { MediaTypeEnum } from '../content/enums';
import type { FeedItem } from './feedListEntries';
import { TeaserTop } from './TeaserTop';

type Props = { items?: readonly FeedItem[]; screenWidth: number };

const HINT_DELAY_MS = 2000;
const HINT_BACK_MS = 250;
// Half of the strip in view makes a slide the current one.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
/**
 * One shared array, so that a missing items prop does not give the list new data on each render.
 */
const NO_ITEMS: readonly FeedItem[] = [];

/**
 * The width serves as slide width, snap interval and arrow step, so these three must stay the same
 * value. The other numbers are the margin below the strip, the padding after and before the
 * slides, and the distance of the hint.
 */
export const sliderLayout = (screenWidth: number, isTablet: boolean) =>
  isTablet
    ? { width: screenWidth / 2 - 8 * DEFAULT_SPACING, below: 24, after: 24, before: 12, hint: 100 }
    : { width: screenWidth - 4 * DEFAULT_SPACING, below: 12, after: 12, before: 0, hint: 50 };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty or non-string title counts as missing and gives way to the headline; with neither, the
 * name is empty.
 */
const nameOf = (item: FeedItem | undefined) => text(item?.title) || text(item?.schlagzeile);

function reportSlideDisplay(item: FeedItem | undefined, index: number) {
  // Also covers an index beyond the current items. Without an id the once-rule would have nothing
  // to tell slides apart by.
  if (!item?.uuid) return;
  voidPromise(
    trackTeaserDisplayOnce(
      `TopTeaser-${item.uuid}`,
      {
        teaser_name: nameOf(item),
        teaser_category: 'Feed',
        teaser_type: item.mediaType === MediaTypeEnum.Link ? 'Link' : 'Beitrag',
        teaser_vertical_position: '1',
        teaser_horizontal_position: String(index + 1),
      },
      'Home',
    ),
  );
}

// Every press counts: no store record, no once-rule.
function reportSlideClick(item: FeedItem, index: number) {
  voidPromise(
    trackTeaserClick(
      {
        teaser_name: nameOf(item),
        teaser_category: 'Feed',
        teaser_type: 'Feature',
        teaser_vertical_position: '1',
        teaser_horizontal_position: String(index + 1),
      },
      'Home',
    ),
  );
}

/**
 * The index keeps keys distinct when the same teaser occurs twice or an id is missing.
 */
const keyOf = (item: FeedItem, index: number) => `topteaser-${item.uuid ?? ''}-${index}`;

/** Home's top teasers as horizontal pages; hints once that it swipes and reports each slide once. */
export function TopTeaserSlider({ items = NO_ITEMS, screenWidth }: Props) {
  const { isTablet } = useDimensions();
  const layout = sliderLayout(screenWidth, isTablet);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<FeedItem>>(null);
  const latestItems = useRef(items);
  // Runs after each render, so that the handler below, created once, still looks up slides in the
  // newest items.
  useEffect(() => {
    latestItems.current = items;
  });

  // The list keeps the handler of its first render.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Where two slides are viewable the first one counts; with none the index falls back to 0.
    const index = viewableItems[0]?.index ?? 0;
    reportSlideDisplay(latestItems.current[index], index);
    setCurrent(index);
  });

  // The hint runs whatever the reader did meanwhile; a list gone by then is left alone.
  const hintOffset = layout.hint;
  useEffect(() => {
    // Set only once the first timer has fired; the clean-up needs it to stop a way back that is
    // still pending.
    let back: ReturnType<typeof setTimeout> | undefined;
    const out = setTimeout(() => {
      list.current?.scrollToOffset({ offset: hintOffset, animated: true });
      back = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), HINT_BACK_MS);
    }, HINT_DELAY_MS);
    return () => {
      clearTimeout(out);
      if (back) clearTimeout(back);
    };
    // Once per mount, at the offset of the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the current slide for isVisible; extraData on the list makes the rows draw again
  // when it changes. TeaserTop gets a position from 1, the click report the index from 0, to which
  // it adds 1 itself.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedItem>) => (
      <View style={{ width: layout.width }}>
        <TeaserTop
          item={item}
          isSliderItem
          index={index + 1}
          isVisible={index === current}
          onPress={() => reportSlideClick(item, index)}
        />
      </View>
    ),
    [current, layout.width],
  );
  const goTo = (index: number) => {
    if (items.length === 0) return;
    // Wraps at both ends. With 3 slides, previous on slide 0 gives (-1 + 3) % 3 = 2 and next on
    // slide 2 gives (3 + 3) % 3 = 0. Adding the length first avoids a negative remainder; the
    // guard above avoids a remainder by zero.
    const next = (index + items.length) % items.length;
    list.current?.scrollToOffset({ offset: next * layout.width, animated: true });
  };

  // The arrows appear from two slides on. Their top is the height of a 16 : 9 picture as wide as
  // the slide: 320 wide gives 180.
  return (
    <View style={{ marginBottom: layout.below }} testID="TopTeaserSlider">
      <FlatList
        ref={list}
        data={items}
        extraData={current}
        horizontal
        pagingEnabled
        snapToInterval={layout.width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        scrollEventThrottle={16}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        contentContainerStyle={{ paddingLeft: layout.before, paddingRight: layout.after }}
      />
      {items.length > 1 ? (
        <GallerySliderControls
          onPrevious={() => goTo(current - 1)}
          onNext={() => goTo(current + 1)}
          top={(layout.width * 9) / 16}
        />
      ) : null}
    </View>
  );
}
