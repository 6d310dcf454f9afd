/*
 * Shows the gallery in a modal and ties its opening and closing to the app around it. The opener
 * owns `isModalOpen`; effects follow that flag to mark the modal, free or lock the orientation,
 * hold a history entry, report slides and return focus. Swipes and keys meet in `setActiveIndex`,
 * which stores the picture index and closes the gallery when the end slide is reached. The
 * component has to stay mounted while closed for its own index to survive and for focus to return.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackCarousel } from '../../core/analytics/carouselTracking';
import type { GalleryImage } from '../../feed/images/galleryImages';
import { a11yFocus } from '../../platform/a11yFocus';
import { deviceType } from '../../platform/deviceType';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { viewModal } from '../../ui/navigation/viewModal';
import { historyEntry } from '../../platform/historyEntry';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { carouselMode, countedLength, isOnEndSlide, positionText, withEndSlide } from './galleryModel';
import { GallerySlider } from './GallerySlider';
import { lockToPortrait, unlockAllOrientations } from './orientationLock';
import { useGalleryKeys } from './useGalleryKeys';

export type GallerySliderModalProps = {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
  /**
   * Should keep its identity between renders: a new array rebuilds the slide list, and a new list
   * in an open gallery sends another carousel report.
   */
  images: GalleryImage[];
  title?: string;
  a11yRefToFocusAfterModalClose?: RefObject<View | null>;
  /**
   * Overrides the component's own index when given; without `setActiveIndexProp` feeding changes
   * back, the gallery would stay on this picture.
   */
  activeIndexProp?: number;
  setActiveIndexProp?: (index: number) => void;
};

const FOCUS_DELAY_MS = 500;
const SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * Both header sides have the same fixed width, so the title stays centred when portrait leaves the
 * left one empty.
 */
const buildStyles = createAppearanceStyle(() => ({
  default: {
    root: { flex: 1, backgroundColor: colorPalette.BLUE_DARKEST },
    header: {
      position: 'absolute',
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      zIndex: 2,
    },
    side: { width: 44, alignItems: 'center', justifyContent: 'center' },
    middle: { flex: 1, alignItems: 'center' },
    position: { fontSize: 12, color: colorPalette.WHITE, ...SHADOW },
    title: { fontSize: 16, color: colorPalette.WHITE, textAlign: 'center', ...SHADOW },
    button: { minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
    info: { fontSize: 24, lineHeight: 24, color: colorPalette.WHITE },
    close: { fontSize: 32, lineHeight: 32, color: colorPalette.WHITE },
  },
}));

/** The full-screen gallery over everything: the slider with its header, open while `isModalOpen`. */
export function GallerySliderModal({
  isModalOpen,
  setIsModalOpen,
  images,
  title = '',
  a11yRefToFocusAfterModalClose,
  activeIndexProp,
  setActiveIndexProp,
}: GallerySliderModalProps) {
  const styles = useThemedStyles(buildStyles);
  const screenReaderOn = useScreenReader();
  const { window, top, isLandscape } = useDimensions();
  // Kept in step even when the parent supplies the index, and not reset by an ordinary close, so
  // reopening returns to the picture last viewed.
  const [ownIndex, setOwnIndex] = useState(0);
  const [captionsExtended, setCaptionsExtended] = useState(false);
  const activeIndex = activeIndexProp ?? ownIndex;
  // The end slide exists only while a screen reader reads the open gallery; derived, so never twice.
  const list = useMemo(
    () => withEndSlide(images, isModalOpen && screenReaderOn),
    [images, isModalOpen, screenReaderOn],
  );
  // Leaves the end slide out: in an open gallery with a screen reader, four pictures make a list
  // of five but count four. The position text and the key steps use this number.
  const counted = countedLength(list, screenReaderOn);

  const close = useCallback(() => setIsModalOpen(false), [setIsModalOpen]);

  // Reaching the end slide closes the gallery and starts it over at the first picture.
  const setActiveIndex = useCallback(
    (index: number) => {
      // With four pictures and a screen reader, index 4 is the end slide and becomes 0, and that
      // difference is then the signal to close. Index 3 passes through unchanged.
      const next = isOnEndSlide(list, index, screenReaderOn, isModalOpen) ? 0 : index;
      setActiveIndexProp?.(next);
      setOwnIndex(next);
      if (next !== index) setIsModalOpen(false);
    },
    [isModalOpen, list, screenReaderOn, setActiveIndexProp, setIsModalOpen],
  );

  // Closing, whichever way, folds the captions.
  const [shownOpen, setShownOpen] = useState(isModalOpen);
  // Adjusted during render, so React renders again before a stale caption state reaches the
  // screen. `setShownOpen` must go with it: otherwise the condition would stay true and the
  // renders would not end.
  if (shownOpen !== isModalOpen) {
    setShownOpen(isModalOpen);
    if (!isModalOpen) setCaptionsExtended(false);
  }

  // Opening and every way of closing, also the opener leaving the screen with the gallery open.
  const wasOpen = useRef(false);
  useEffect(() => {
    // The ref starts as false, so mounting closed neither locks the orientation nor touches the
    // modal mark, while mounting open counts as an opening.
    if (isModalOpen === wasOpen.current) return;
    wasOpen.current = isModalOpen;
    viewModal.next(isModalOpen);
    if (!deviceType.isTablet()) {
      if (isModalOpen) unlockAllOrientations();
      else lockToPortrait();
    }
  }, [isModalOpen]);
  // The open gallery is a step in the browser's history: Back closes it.
  useEffect(() => {
    if (!isModalOpen) return undefined;
    // What `hold` returns becomes the effect's cleanup. It runs on closing and unmounting, but
    // also when `setIsModalOpen` changes, so the opener should pass a stable setter.
    return historyEntry.hold(() => setIsModalOpen(false));
  }, [isModalOpen, setIsModalOpen]);
  // The empty dependency list leaves this cleanup to the unmount. It reads the ref because a prop
  // captured here would still have its value from the first render; after a normal close the ref
  // is false and nothing is done twice.
  useEffect(
    () => () => {
      if (!wasOpen.current) return;
      viewModal.next(false);
      if (!deviceType.isTablet()) lockToPortrait();
    },
    [],
  );

  // Only the open gallery reports; the embedded view of an article reports for itself.
  useEffect(() => {
    if (!isModalOpen || list.length === 0) return;
    trackCarousel({
      carouselTitle: title,
      slideTitle: list[activeIndex]?.mediaTitle,
      slide: activeIndex + 1,
      slidesTotal: list.length,
      mode: carouselMode(true, isLandscape),
    });
  }, [activeIndex, isModalOpen, isLandscape, list, title]);

  // Remembers past the closing that a screen reader was on while the gallery was open; without
  // that, focus is left where it is.
  const focusBack = useRef(false);
  useEffect(() => {
    if (isModalOpen) {
      if (screenReaderOn) focusBack.current = true;
      return;
    }
    const target = a11yRefToFocusAfterModalClose;
    if (!focusBack.current || !target) return;
    focusBack.current = false;
    const timer = setTimeout(() => {
      if (target.current) a11yFocus.focus(target.current);
    }, FOCUS_DELAY_MS);
    // Reopening within the delay cancels the pending focus, which would otherwise go to the opener
    // behind the gallery.
    return () => clearTimeout(timer);
  }, [a11yRefToFocusAfterModalClose, isModalOpen, screenReaderOn]);

  const onPressSliderItem = useCallback(() => {
    if (screenReaderOn) close();
  }, [close, screenReaderOn]);
  // The updater form needs no dependencies, so the slider keeps receiving the same function.
  const toggleCaptions = useCallback(() => setCaptionsExtended((extended) => !extended), []);
  const step = useCallback(
    (by: number) => {
      const pictures = counted;
      if (pictures < 2) return;
      // Adding `pictures` keeps the remainder from going negative: with four pictures, -1 from
      // index 0 gives (0 - 1 + 4) % 4 = 3, and +1 from 3 wraps to 0. The end slide is not counted,
      // so a step wraps before it instead of closing the gallery.
      setActiveIndex((activeIndex + by + pictures) % pictures);
    },
    [activeIndex, counted, setActiveIndex],
  );
  useGalleryKeys(isModalOpen, step);

  // The slider is mounted only while open, so each opening builds it anew from `activeIndex`. The
  // header, close button included, is hidden from the screen reader, whose users leave by pressing
  // a picture or reaching the end slide.
  return (
    <Modal
      visible={isModalOpen}
      onRequestClose={close}
      animationType="none"
      hardwareAccelerated
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
    >
      <SafeAreaView style={styles.root} testID="GallerySliderModal">
        <View
          style={[styles.header, { top: isLandscape ? 10 : top }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <View style={styles.side}>
            {isLandscape ? (
              <CustomTouchableOpacity
                style={styles.button}
                onPress={toggleCaptions}
                accessibilityRole="button"
                testID="GallerySliderModal-info"
              >
                <IconFont
                  name={captionsExtended ? ICON_FONT.MENU_INFO_SELECTED : ICON_FONT.INFO}
                  style={styles.info}
                  preventFontScaling
                />
              </CustomTouchableOpacity>
            ) : null}
          </View>
          <View
            style={styles.middle}
            accessibilityLabel={`Mediengalerie mit ${list.length} Elementen, ${title}`}
          >
            <KelvSansText style={styles.position} testID="GallerySliderModal-position">
              {positionText(activeIndex, counted)}
            </KelvSansText>
            <KelvSansText style={styles.title} fontType="bold" numberOfLines={2}>
              {title}
            </KelvSansText>
          </View>
          <View style={styles.side}>
            <CustomTouchableOpacity
              style={styles.button}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Schließen"
              testID="GallerySliderModal-close"
            >
              <IconFont name={ICON_FONT.CLOSE} style={styles.close} preventFontScaling />
            </CustomTouchableOpacity>
          </View>
        </View>
        {isModalOpen ? (
          <View style={{ width: window.width, height: window.height }}>
            <GallerySlider
              key={`DetailBodyGalleryModal-${title}-landscape`}
              data={list}
              activeIndex={activeIndex}
              setActiveIndex={setActiveIndex}
              isModal
              captionsExtended={captionsExtended}
              onPressSliderItem={onPressSliderItem}
              onPressCaption={toggleCaptions}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}
