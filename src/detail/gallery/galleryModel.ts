import type { GalleryImage } from '../../feed/images/galleryImages';

/** The slide a screen reader meets after the last picture; moving onto it closes the full-screen gallery. */
export const END_SLIDE: GalleryImage = {
  caption: 'Test',
  mediaTitle: '',
  origin: 'placeholder',
  source: { uri: '' },
};

export const isEndSlide = (image: GalleryImage | undefined) => image?.origin === 'placeholder';

const endsWithEndSlide = (images: readonly GalleryImage[]) => isEndSlide(images[images.length - 1]);

/**
 * The list with the end slide appended while it should be there and removed while it should not; the same
 * list when nothing changes, so that no second end slide is ever appended.
 */
export function withEndSlide(images: GalleryImage[], wanted: boolean): GalleryImage[] {
  const present = endsWithEndSlide(images);
  if (wanted && !present) return [...images, END_SLIDE];
  if (!wanted && present) return images.slice(0, -1);
  return images;
}

/** The number of pictures a position text counts: the end slide is none. */
export function countedLength(images: readonly GalleryImage[], screenReaderOn: boolean): number {
  return screenReaderOn && images.length > 1 && endsWithEndSlide(images) ? images.length - 1 : images.length;
}

/**
 * Whether the active slide is the end slide, which closes the full-screen gallery. The last picture itself
 * does not count: a gallery opened there, before its end slide is appended, stays open.
 */
export function isOnEndSlide(
  images: readonly GalleryImage[],
  activeIndex: number,
  screenReaderOn: boolean,
  isOpen: boolean,
): boolean {
  return (
    screenReaderOn &&
    isOpen &&
    images.length > 1 &&
    activeIndex === images.length - 1 &&
    isEndSlide(images[activeIndex])
  );
}

// The misspelt portrait mode is the value the analytics reports expect.
export function carouselMode(isOpen: boolean, isLandscape: boolean): string {
  if (!isOpen) return 'embedded';
  return isLandscape ? 'fullscreen_landscape' : 'fullsceen_portrait';
}

export const positionText = (activeIndex: number, total: number) => `${activeIndex + 1} von ${total}`;
