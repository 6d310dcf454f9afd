/*
 * Builds what a screen reader speaks for a gallery picture. In the modal the label joins position,
 * caption and source, and the caption first loses its HTML. Embedded, it is a fixed text for a
 * single picture or the position followed by the gallery text.
 */
import type { GalleryImage } from '../../feed/images/galleryImages';

/** The caption's words without its markup, as a screen reader should speak them. */
export function plainCaption(html: string | undefined): string {
  // Tags are cut before entities are decoded, so an escaped `&lt;` is spoken as a character and
  // not removed as markup. A missing caption gives an empty string.
  return (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/\s+/g, ' ')
    .trim();
}

export type SlideLabelTexts = { imageSource: string; imageGallery: string; singleImage: string };

/** The screen-reader label of a slide's picture. */
export function slideLabel(
  image: GalleryImage,
  index: number,
  totalItems: number,
  {
    isModal,
    isSingleImage,
    screenReaderOn,
  }: { isModal: boolean; isSingleImage: boolean; screenReaderOn: boolean },
  texts: SlideLabelTexts,
): string {
  // In the modal a screen reader's total includes the end slide, so 5 items are announced as "von
  // 4".
  const counted = isModal && screenReaderOn ? totalItems - 1 : totalItems;
  const position = `Bild ${index + 1} von ${counted}`;
  if (isModal) {
    const lead = totalItems > 1 ? `${position}, ` : '';
    return `${lead}. ${plainCaption(image.caption)}, ${texts.imageSource} ${image.origin ?? ''}`;
  }
  if (isSingleImage) return texts.singleImage;
  return `${position} - ${texts.imageGallery}`;
}
