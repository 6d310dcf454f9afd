/*
 * Shows a gallery or a single picture inside an article and swaps it for the full-screen gallery
 * on a press. The document comes from a query by uuid, or is made from the record handed in, and
 * its body is turned into one list of images. Both views share that list and the active index,
 * which live in this component, so the reader's place survives although the embedded slider is
 * unmounted meanwhile. Settled slides of a loaded gallery are reported to tracking from here.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { trackCarousel } from '../../core/analytics/carouselTracking';
import type { ContainsMediaEntry } from '../../feed/content/types';
import {
  createImageList,
  createImageListFromSingleImage,
  type GalleryImage,
} from '../../feed/images/galleryImages';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { carouselMode } from './galleryModel';
import { GallerySlider } from './GallerySlider';
import { GallerySliderModal } from './GallerySliderModal';
import { useImageGalleryQuery } from './imageGalleryQuery';

export type DetailBodyGalleryProps = { uuid: string; singleImage?: ContainsMediaEntry };

/**
 * The fields are unknown because nothing vouches for the document's shape: texts go through
 * `textOf`, and the body must prove to be an array before it is used.
 */
type SourceDocument = {
  schlagzeile?: unknown;
  galleryBody?: unknown;
  containsMedia?: unknown;
  identifier?: unknown;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { marginTop: theme.spacing.DEFAULT_SPACING },
    title: { fontSize: 16, padding: 20 },
    failed: { fontSize: 14, padding: 20, textAlign: 'center' },
  },
}));

/**
 * Anything but a string becomes an empty text, which for the title also means that no heading is
 * rendered.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function useSourceDocument(uuid: string, singleImage: ContainsMediaEntry | undefined) {
  // Built at mount and then kept, because the body is compared by reference further down and needs
  // a stable identity. A `singleImage` that changes later is not read.
  const [single] = useState(() => (singleImage ? createImageListFromSingleImage(singleImage) : undefined));
  // Hooks cannot be called conditionally, so a single picture runs the query as well; the
  // undefined uuid keeps it idle.
  const query = useImageGalleryQuery({ uuid: single ? undefined : uuid });
  const document: SourceDocument | undefined = single ?? query.data;
  // Both flags stay false for a single picture, so it is neither reported nor replaced by the
  // failure text.
  return { document, loaded: !single && query.isSuccess, failed: !single && query.isError };
}

/** A gallery or a single picture in an article body, with its full-screen gallery. */
function DetailBodyGallerySimple({ uuid, singleImage }: DetailBodyGalleryProps) {
  const styles = useThemedStyles(buildStyles);
  const screenReaderOn = useScreenReader();
  const { isLandscape } = useDimensions();
  const { document, loaded, failed } = useSourceDocument(uuid, singleImage);
  const [images, setImages] = useState<GalleryImage[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const block = useRef<View>(null);
  const title = textOf(document?.schlagzeile);

  // Built once: a document that arrives again keeps the pictures the reader is looking at.
  const [builtFrom, setBuiltFrom] = useState<unknown>(undefined);
  const galleryBody = document?.galleryBody;
  // Setting state while rendering makes React render this component again before its children.
  // `builtFrom` ends that loop: if a body yields no images, the list stays empty, and without the
  // reference check the same body would be built again in every pass. A different body still gets
  // its chance as long as the list is empty.
  if (images.length === 0 && Array.isArray(galleryBody) && builtFrom !== galleryBody) {
    setBuiltFrom(galleryBody);
    setImages(
      createImageList(
        galleryBody,
        document?.containsMedia as Parameters<typeof createImageList>[1],
        textOf(document?.identifier),
      ),
    );
  }

  // The embedded view reports here; the open full-screen gallery reports for itself.
  useEffect(() => {
    // Closing the full screen changes `isModalOpen`, so the picture the reader comes back to is
    // reported again as embedded; turning the device does the same through `isLandscape`. Slides
    // are reported from 1, so index 2 of 4 goes out as slide 3.
    if (!loaded || isModalOpen || images.length === 0) return;
    trackCarousel({
      carouselTitle: title,
      slideTitle: images[activeIndex]?.mediaTitle,
      slide: activeIndex + 1,
      slidesTotal: images.length,
      mode: carouselMode(false, isLandscape),
    });
  }, [activeIndex, images, isLandscape, isModalOpen, loaded, title]);

  // Serves presses on both picture and caption, so neither opens the full screen while a screen
  // reader is on.
  const open = useCallback(() => {
    if (!screenReaderOn) setIsModalOpen(true);
  }, [screenReaderOn]);
  const noCaptions = false;

  return (
    <View style={styles.block} testID="DetailBodyGallery">
      <GallerySliderModal
        isModalOpen={isModalOpen}
        setIsModalOpen={setIsModalOpen}
        images={images}
        title={title}
        a11yRefToFocusAfterModalClose={block}
        activeIndexProp={activeIndex}
        setActiveIndexProp={setActiveIndex}
      />
      {isModalOpen ? null : (
        <View ref={block} accessible={false}>
          {title ? (
            <KelvSansText style={styles.title} fontType="bold" accessibilityRole="header">
              {title}
            </KelvSansText>
          ) : null}
          {failed && images.length === 0 ? (
            <KelvSansText style={styles.failed} testID="DetailBodyGallery-failed">
              Die Bildergalerie kann gerade nicht geladen werden.
            </KelvSansText>
          ) : (
            <GallerySlider
              key={`DetailBodyGalleryWrapper-${title}`}
              data={images}
              activeIndex={activeIndex}
              setActiveIndex={setActiveIndex}
              captionsExtended={noCaptions}
              onPressSliderItem={open}
              onPressCaption={open}
            />
          )}
        </View>
      )}
    </View>
  );
}

// A re-rendered article body hands in fresh records; only another gallery is a new input.
export const DetailBodyGallery = memo(DetailBodyGallerySimple, (before, after) => before.uuid === after.uuid);
