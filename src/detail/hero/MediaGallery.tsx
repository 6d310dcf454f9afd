/*
 * Lays the media out as full-width pages in a horizontal list and keeps track of which of them
 * show. The list reports visible pages to one handler, which sets two states: `visibleIndices`
 * tells each page whether it is on screen, and `activeIndex` picks the filled dot. A change of
 * orientation scrolls back to the active page, as the page width and thus all offsets change with
 * it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import type { Article } from '../../feed/content/types';
import type { MediaAsset } from '../../media/mediaQuery';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { MediaGalleryItem } from './MediaGalleryItem';
import { PositionMarker } from './PositionMarker';
import { textTracksOf } from './textTracksOf';

type Props = { media: MediaAsset[]; article: Pick<Article, 'teaserSource' | 'title'> };

// White info text and dots need a dark ground in either appearance.
const styles = StyleSheet.create({ hero: { backgroundColor: colorPalette.BLUE, paddingBottom: 12 } });

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * The position serves as key because a `uuid` can be missing.
 */
const keyOf = (_: MediaAsset, index: number) => String(index);

/** The active page for the pages now visible: the first of them, else the first page. */
export function activeIndexOf(visible: readonly number[]): number {
  // [2, 3] gives 2, and an empty list gives 0.
  return visible.length > 0 ? visible[0] : 0;
}

/** The hero of an article with audio or video: a paged row of its media with page dots. */
export const MediaGallery = memo(function MediaGallery({ media, article }: Props) {
  const { limitedDetailWidth, isLandscape } = useDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  // Starts with page 0, so the first page counts as visible before the list has reported anything.
  const [visibleIndices, setVisibleIndices] = useState<number[]>([0]);
  const list = useRef<FlatList<MediaAsset>>(null);
  const textTracks = useMemo(() => textTracksOf(media, article.teaserSource), [media, article.teaserSource]);

  // The list keeps its handler for good: it reads nothing of a render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A token's index may be null, so only numbers are kept.
    const indices = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => typeof index === 'number');
    setVisibleIndices(indices);
    setActiveIndex(activeIndexOf(indices));
  }).current;

  // After a rotation the same page stays in view.
  const activeRef = useRef(activeIndex);
  // Written on each render, so the effect below reads the latest page without having to run on
  // every swipe.
  activeRef.current = activeIndex;
  const firstOrientation = useRef(isLandscape);
  useEffect(() => {
    // Skips the first run and changes of width or media count that come without a rotation.
    if (firstOrientation.current === isLandscape) return;
    firstOrientation.current = isLandscape;
    // `scrollToIndex` throws for an index outside the list, which could happen after `media` has
    // become shorter: with 2 items and active index 2 nothing is scrolled.
    if (media.length > activeRef.current)
      list.current?.scrollToIndex({ index: activeRef.current, animated: false });
  }, [isLandscape, limitedDetailWidth, media.length]);

  // Fixed sizes let the list jump to a page it has not measured yet. At width 390, page 2 starts
  // at 780.
  const getItemLayout = useCallback(
    (_: ArrayLike<MediaAsset> | null | undefined, index: number) => ({
      length: limitedDetailWidth,
      offset: limitedDetailWidth * index,
      index,
    }),
    [limitedDetailWidth],
  );
  // Gets a new identity when `visibleIndices` changes. It is also passed as `extraData`, so the
  // pages render again and learn their new `visible` value although `media` is the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaAsset>) => (
      <MediaGalleryItem
        item={item}
        index={index}
        mediaLength={media.length}
        visible={visibleIndices.includes(index)}
        article={article}
        textTracks={(item.uuid && textTracks[item.uuid]) || undefined}
      />
    ),
    [media.length, visibleIndices, article, textTracks],
  );

  return (
    <View style={[styles.hero, { width: limitedDetailWidth }]} testID="MediaGallery">
      <FlatList
        ref={list}
        data={media}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={media.length > 1}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={renderItem}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={1}
        windowSize={3}
      />
      {media.length > 1 ? <PositionMarker length={media.length} activeIndex={activeIndex} /> : null}
    </View>
  );
});

export default MediaGallery;
