/*
 * Draws one gallery slide and turns the caption state held by its parent into motion. An effect
 * scrolls the drawer to match `captionsExtended`, the drawer's scroll events write their position
 * into one animated value, and the opacity of the picture and the turn of the arrow are
 * interpolated from it. Presses go the other way, out through the callbacks. Outside the modal
 * there is no drawer, so the value stays at 0 and the picture keeps its full opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { GalleryImage } from '../../feed/images/galleryImages';
import { animationDriver } from '../../platform/animationDriver';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import type { LayoutDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { Caption } from '../images/Caption';
import { CustomImage } from '../images/CustomImage';
import { slideLabel } from './captionLabel';
import { isEndSlide } from './galleryModel';
import { CAPTION_HEIGHT_CORRECTION, DRAWER_ARROW_BOTTOM } from './galleryPlatform';
import { slideWidth } from './slideWidth';

export type GallerySliderItemProps = {
  item: GalleryImage;
  index: number;
  totalItems: number;
  isModal: boolean;
  isSingleImage?: boolean;
  /**
   * Owned by the parent: pressing the arrow only calls `onPressCaption`, and the drawer does not
   * move until this value changes.
   */
  captionsExtended: boolean;
  dimensions: LayoutDimensions;
  onPressSliderItem: () => void;
  onPressCaption: () => void;
};

// The drawer offset at which the picture is dimmed fully and the arrow points down.
const DRAWER_TRAVEL = 250;

const buildStyles = createAppearanceStyle(() => ({
  default: {
    fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    topShade: { position: 'absolute', left: 0, right: 0, top: 0, height: 80 },
    arrowArea: { position: 'absolute', left: 0, right: 0, height: 20, alignItems: 'center' },
    arrow: { color: colorPalette.WHITE, fontSize: 20, lineHeight: 20 },
  },
}));

/** One slide: the picture and, in full screen, the caption drawer pulled over it. */
function GallerySliderItemInner({
  item,
  index,
  totalItems,
  isModal,
  isSingleImage = false,
  captionsExtended,
  dimensions,
  onPressSliderItem,
  onPressCaption,
}: GallerySliderItemProps) {
  const styles = useThemedStyles(buildStyles);
  const screenReaderOn = useScreenReader();
  const texts = {
    imageSource: useAppSelector((state) => selectAccessibilityText(state, 'imageSource')),
    imageGallery: useAppSelector((state) => selectAccessibilityText(state, 'imageGallery')),
    singleImage: useAppSelector((state) => selectAccessibilityText(state, 'singleImage')),
  };
  const { window, isLandscape, bottom } = dimensions;
  const width = slideWidth(dimensions, isModal);
  // 16:9 from the width, capped by the window: 390 wide gives about 219 high, while 844 wide in a
  // window 390 high would give 475 and is cut to 390.
  const pictureHeight = useMemo(() => Math.min((width * 9) / 16, window.height), [width, window.height]);

  // Created once and kept for the slide's life; the scroll event and the interpolations are bound
  // to this very object, so a new one per render would lose the drawer's position.
  const [offset] = useState(() => new Animated.Value(0));
  // The clamp matters because the drawer can travel beyond the range: at an offset of 480, an
  // unclamped opacity would fall below zero.
  const pictureOpacity = offset.interpolate({
    inputRange: [0, DRAWER_TRAVEL],
    outputRange: [1, 0.3],
    extrapolate: 'clamp',
  });
  const arrowTurn = offset.interpolate({
    inputRange: [0, DRAWER_TRAVEL],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });
  // Memoised so that re-renders keep the same event mapping. The native driver handles opacity and
  // transforms but not layout properties, so a height or margin must not be derived from `offset`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    [offset],
  );

  // The drawer follows the caption state; the user never scrolls it.
  const drawer = useRef<ScrollView>(null);
  // In portrait a spacer of this height precedes the caption. With a window 800 high the drawer is
  // 640 and the spacer 480, so the folded caption starts 160 above the drawer's bottom edge and
  // moves up as the drawer scrolls.
  const extendedOffset = 0.6 * window.height;
  // Without a dependency list this runs after each render, so the scroll is repeated once measured
  // heights have changed the content or the window has turned. Outside the modal the ref is null
  // and nothing happens.
  useEffect(() => {
    drawer.current?.scrollTo({ y: captionsExtended ? extendedOffset : 0, animated: true });
  });

  // Both heights start at 0 and arrive with the first layout. In portrait they size the filler
  // below the caption: a drawer of 640 and a caption height of 100 give 500, and from 600 upwards
  // there is none. Neither measurement depends on the filler, so the extra renders settle.
  const [drawerHeight, setDrawerHeight] = useState(0);
  const [captionHeight, setCaptionHeight] = useState(0);
  const onDrawerLayout = (event: LayoutChangeEvent) => setDrawerHeight(event.nativeEvent.layout.height);
  const onCaptionLayout = (event: LayoutChangeEvent) =>
    setCaptionHeight(event.nativeEvent.layout.height - CAPTION_HEIGHT_CORRECTION);

  const endSlide = isEndSlide(item);
  // The drawer's caption and the arrow are hidden from the screen reader, so this label on the
  // picture has to speak for the slide.
  const label = slideLabel(item, index, totalItems, { isModal, isSingleImage, screenReaderOn }, texts);
  const portrait = isModal && !isLandscape;
  // Lines the landscape caption up with a 16:9 picture of this height: 844 wide and 390 high
  // leaves (844 - 693) / 2, about 75 on each side. A picture not cut by the window gives 0.
  const sideInset = isLandscape ? Math.max(0, (width - (pictureHeight * 16) / 9) / 2) : 0;
  const slideHeight = isModal ? window.height : undefined;

  return (
    <View
      style={{ width, height: slideHeight, justifyContent: isModal ? 'center' : 'flex-start' }}
      testID={`GallerySliderItem-${index}`}
    >
      <CustomTouchableOpacity
        activeOpacity={0.8}
        style={{ width, height: pictureHeight }}
        onPress={onPressSliderItem}
        accessibilityLabel={label}
        accessibilityRole="image"
        testID="GallerySliderItem-picture"
      >
        {endSlide ? null : (
          <Animated.View style={{ opacity: pictureOpacity }}>
            <CustomImage
              key={item.source.uri}
              source={item.source}
              format="TeaserAufmacher"
              containerStyle={{ width, height: pictureHeight }}
              accessible={false}
            />
          </Animated.View>
        )}
      </CustomTouchableOpacity>
      {isModal && captionsExtended ? (
        <>
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.6)', 'rgba(0, 16, 30, 0.6)']}
            style={styles.fill}
            pointerEvents="none"
          />
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.6)', 'transparent']}
            style={styles.topShade}
            pointerEvents="none"
          />
        </>
      ) : null}
      {isModal ? (
        <Animated.ScrollView
          ref={drawer}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          pointerEvents={captionsExtended ? 'auto' : 'none'}
          onScroll={onScroll}
          scrollEventThrottle={64}
          onLayout={onDrawerLayout}
          style={
            isLandscape
              ? { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }
              : { position: 'absolute', left: 0, right: 0, bottom: 12 + bottom, height: 0.8 * window.height }
          }
          contentContainerStyle={isLandscape ? { paddingTop: 60, paddingHorizontal: sideInset } : undefined}
          testID="GallerySliderItem-drawer"
        >
          <View style={{ opacity: isLandscape && !captionsExtended ? 0 : 1 }}>
            {portrait ? <View style={{ height: extendedOffset }} /> : null}
            <View
              onLayout={onCaptionLayout}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <Caption
                isModal
                caption={item.caption ?? ''}
                imageOrigin={item.origin ?? ''}
                onPressCaption={onPressCaption}
              />
            </View>
            {portrait ? <View style={{ height: Math.max(0, drawerHeight - captionHeight - 40) }} /> : null}
          </View>
        </Animated.ScrollView>
      ) : null}
      {portrait && !screenReaderOn ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: window.height / 4,
              opacity: pictureOpacity,
            }}
          >
            <LinearGradient colors={['transparent', colorPalette.BLUE_DARKEST]} style={styles.fill} />
          </Animated.View>
          <CustomTouchableOpacity
            style={[styles.arrowArea, { bottom: DRAWER_ARROW_BOTTOM }]}
            onPress={onPressCaption}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID="GallerySliderItem-arrow"
          >
            <Animated.View style={{ transform: [{ rotate: arrowTurn }] }}>
              <IconFont name={ICON_FONT.CHEVRON_BOLD_UP} style={styles.arrow} preventFontScaling />
            </Animated.View>
          </CustomTouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips a parent's render only while all props keep their identity, so stable callbacks and an
 * unchanged `dimensions` object are needed to gain from it.
 */
export const GallerySliderItem = memo(GallerySliderItemInner);
