import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import type { GalleryImage } from '../../feed/images/galleryImages';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { Caption } from '../images/Caption';
import { positionText } from './galleryModel';
import { GallerySliderControls } from '../../ui/components/GallerySliderControls';
import { GallerySliderItem } from './GallerySliderItem';
import { CAROUSEL_SLIDES_AROUND, PAGING_LIST_IN_FULL_SCREEN } from './galleryPlatform';
import { LoopingCarousel } from './LoopingCarousel';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { slideWidth } from './slideWidth';

export type GallerySliderProps = {
  data: GalleryImage[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  isModal?: boolean;
  captionsExtended: boolean;
  onPressSliderItem: () => void;
  onPressCaption: () => void;
};

const buildStyles = createAppearanceStyle(() => ({
  default: {
    badge: {
      position: 'absolute',
      left: 20,
      flexDirection: 'row',
      alignItems: 'center',
    },
    badgeCircle: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: colorPalette.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    badgeIcon: { fontSize: 28, lineHeight: 28, color: colorPalette.BLUE },
    badgeLabel: {
      marginLeft: -12,
      paddingLeft: 18,
      paddingRight: 10,
      paddingVertical: 4,
      borderTopRightRadius: 12,
      borderBottomRightRadius: 12,
      backgroundColor: colorPalette.WHITE,
    },
    badgeText: { fontSize: 12, color: colorPalette.BLUE },
  },
}));

const keyOf = (item: GalleryImage, index: number) => `${index}-${item.source.uri}`;
// Half a slide in view makes it the active one.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const TARGET_WAIT_MS = 1000;

/**
 * The gallery's pictures, embedded in an article with its position badge and caption, or filling the
 * full-screen gallery: a looping carousel, or horizontal pages while a screen reader is on (and on Android
 * in full screen). Every settled slide becomes the active index.
 */
function GallerySliderInner({
  data,
  activeIndex,
  setActiveIndex,
  isModal = false,
  captionsExtended,
  onPressSliderItem,
  onPressCaption,
}: GallerySliderProps) {
  const styles = useThemedStyles(buildStyles);
  const dimensions = useDimensions();
  const width = slideWidth(dimensions, isModal);
  const embeddedHeight = Math.min((width * 9) / 16, dimensions.window.height);
  const height = isModal ? dimensions.window.height : embeddedHeight;
  const isSingleImage = data.length === 1;
  const list = useRef<FlatList<GalleryImage>>(null);

  // The index this list reported or scrolled to last: a change from outside scrolls, an own one does not.
  const shown = useRef(activeIndex);
  const report = useRef(setActiveIndex);
  useEffect(() => {
    report.current = setActiveIndex;
  });
  // While the list moves to a picture it was sent to (its start, a button, a key), it passes others on the
  // way: their reports are not the reader's choice and wait until that picture is in view.
  const target = useRef(activeIndex > 0 ? activeIndex : undefined);
  const targetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const aimAt = useCallback((index: number | undefined) => {
    target.current = index;
    clearTimeout(targetTimer.current);
    // Never wait for good: a picture that cannot be reached gives way to what is shown.
    if (index !== undefined)
      targetTimer.current = setTimeout(() => (target.current = undefined), TARGET_WAIT_MS);
  }, []);
  // A list built again at a later picture is held there while its first layouts settle: the browser
  // puts a freshly laid out strip back to its start.
  const startHold = useRef(activeIndex > 0 ? activeIndex : undefined);
  const slideWidthNow = useRef(width);
  useEffect(() => {
    slideWidthNow.current = width;
  });
  // A list taken off the screen still reports once in the browser; that is no picture the reader sees.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    aimAt(target.current);
    const release = setTimeout(() => (startHold.current = undefined), TARGET_WAIT_MS);
    return () => {
      alive.current = false;
      clearTimeout(targetTimer.current);
      clearTimeout(release);
    };
  }, [aimAt]);

  // The list keeps the handler of its first render.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!alive.current) return;
    const next = viewableItems[0]?.index ?? 0;
    const held = startHold.current;
    if (held !== undefined && next !== held) {
      list.current?.scrollToOffset({ offset: held * slideWidthNow.current, animated: false });
      return;
    }
    if (target.current !== undefined) {
      if (next !== target.current) return;
      target.current = undefined;
    }
    if (next === shown.current) return;
    shown.current = next;
    report.current(next);
  });

  useEffect(() => {
    if (activeIndex === shown.current || activeIndex < 0 || activeIndex >= data.length) return;
    shown.current = activeIndex;
    aimAt(activeIndex);
    list.current?.scrollToOffset({ offset: activeIndex * width, animated: true });
  }, [activeIndex, aimAt, data.length, width]);

  const onContentSizeChange = useCallback(() => {
    const start = startHold.current ?? target.current;
    if (start !== undefined) list.current?.scrollToOffset({ offset: start * width, animated: false });
  }, [width]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const renderSlide = useCallback(
    (item: GalleryImage, index: number) => (
      <GallerySliderItem
        item={item}
        index={index}
        totalItems={data.length}
        isModal={isModal}
        isSingleImage={isSingleImage}
        captionsExtended={captionsExtended}
        dimensions={dimensions}
        onPressSliderItem={onPressSliderItem}
        onPressCaption={onPressCaption}
      />
    ),
    [captionsExtended, data.length, dimensions, isModal, isSingleImage, onPressCaption, onPressSliderItem],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GalleryImage>) => renderSlide(item, index),
    [renderSlide],
  );

  const initialIndex = activeIndex > 0 && activeIndex < data.length ? activeIndex : undefined;
  const step = useCallback(
    (by: number) => {
      if (data.length < 2) return;
      setActiveIndex((activeIndex + by + data.length) % data.length);
    },
    [activeIndex, data.length, setActiveIndex],
  );
  const active = data[activeIndex];
  const screenReaderOn = useScreenReader();
  const paging = screenReaderOn || (isModal && PAGING_LIST_IN_FULL_SCREEN);
  const extra = useMemo(() => ({ captionsExtended, width }), [captionsExtended, width]);

  return (
    <View testID={isModal ? 'GallerySlider-modal' : 'GallerySlider'}>
      <View style={{ width, height }}>
        {paging ? (
          <FlatList
            ref={list}
            data={data}
            extraData={extra}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={initialIndex}
            scrollEnabled={!isSingleImage}
            getItemLayout={getItemLayout}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onViewableItemsChanged={onViewableItemsChanged}
            onContentSizeChange={onContentSizeChange}
            viewabilityConfig={VIEWABILITY}
            initialNumToRender={Math.min(3, Math.max(1, data.length))}
            windowSize={3}
          />
        ) : (
          <LoopingCarousel
            data={data}
            width={width}
            height={height}
            index={activeIndex}
            enabled={!isSingleImage}
            slidesAround={CAROUSEL_SLIDES_AROUND}
            onSettle={setActiveIndex}
            renderItem={renderSlide}
          />
        )}
        {!isSingleImage && data.length > 1 ? (
          <GallerySliderControls
            onPrevious={() => step(-1)}
            onNext={() => step(1)}
            top={(isModal ? dimensions.window.height : embeddedHeight) / 2}
          />
        ) : null}
        {!isModal && data.length > 1 ? (
          <View
            style={[styles.badge, { top: embeddedHeight - 60 }]}
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID="GallerySlider-badge"
          >
            <View style={styles.badgeCircle}>
              <IconFont
                name={ICON_FONT.IMAGE_GALLERY_SELECTION}
                style={styles.badgeIcon}
                preventFontScaling
              />
            </View>
            <View style={styles.badgeLabel}>
              <KelvSansText style={styles.badgeText} accessible={false}>
                {positionText(activeIndex, data.length)}
              </KelvSansText>
            </View>
          </View>
        ) : null}
      </View>
      {!isModal ? (
        <Caption
          isModal={false}
          caption={active?.caption ?? ''}
          imageOrigin={active?.origin ?? ''}
          onPressCaption={onPressCaption}
        />
      ) : null}
    </View>
  );
}

export const GallerySlider = memo(GallerySliderInner);
