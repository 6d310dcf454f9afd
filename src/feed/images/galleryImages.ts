import { ContainsMediaTypeEnum, ParagraphTypesEnum } from '../content/enums';
import { isRecord, readText } from '../content/readers';
import type { ContainsMedia, ContainsMediaEntry, Paragraph } from '../content/types';
import { replaceFormatString } from './imageUrl';

/** One picture of the gallery slider. */
export type GalleryImage = {
  caption: string;
  origin: string;
  mediaTitle: string;
  source: { uri: string };
};

/** One image shaped as an image gallery, so the gallery components can show it. */
export type SingleImageGallery = {
  schlagzeile: string;
  identifier: string;
  teaserText: string[];
  containsMedia: ContainsMedia;
  galleryBody: Paragraph[];
};

export const SINGLE_IMAGE_ID = 'singleImageId';

/**
 * The pictures of a gallery body, in paragraph order. A "copytext" paragraph is the caption of the next
 * "media" paragraph only; every "media" paragraph ends the pending caption, image or not.
 */
export function createImageList(
  paragraphs: readonly Paragraph[] | undefined,
  media: ContainsMedia | undefined,
  format?: string,
): GalleryImage[] {
  const images: GalleryImage[] = [];
  let pending = '';
  // The body comes from the service as it is: anything but a list holds no pictures.
  const list: readonly unknown[] = Array.isArray(paragraphs) ? paragraphs : [];
  for (const paragraph of list as readonly Paragraph[]) {
    if (!isRecord(paragraph)) continue;
    if (paragraph.paragraphType === ParagraphTypesEnum.Copytext) {
      pending = paragraph.paragraphValue === undefined ? '' : String(paragraph.paragraphValue);
    } else if (paragraph.paragraphType === ParagraphTypesEnum.Media) {
      const entry = isRecord(media) ? media[String(paragraph.paragraphValue)] : undefined;
      if (isRecord(entry) && entry.mediaType === ContainsMediaTypeEnum.Image) {
        const title = readText(entry.title);
        images.push({
          caption: pending || title,
          origin: readText(entry.mediaOrigin),
          mediaTitle: title,
          source: { uri: replaceFormatString(readText(entry.url), format) },
        });
      }
      pending = '';
    }
  }
  return images;
}

export function createImageListFromSingleImage(image: ContainsMediaEntry): SingleImageGallery {
  const caption = readText(image.mediaCaption) || readText(image.title);
  return {
    schlagzeile: '',
    identifier: '',
    teaserText: [''],
    containsMedia: {
      [SINGLE_IMAGE_ID]: {
        mediaType: ContainsMediaTypeEnum.Image,
        url: image.url,
        mediaOrigin: image.mediaOrigin,
        altText: image.altText,
        isTeaserImage: image.isTeaserImage,
        title: image.title,
        validFrom: image.validFrom,
        validTo: image.validTo,
        mediaCaption: caption,
        playerImageUrl: '',
        mediaDuration: '',
        index: 0,
      },
    },
    galleryBody: [
      { paragraphType: ParagraphTypesEnum.Copytext, paragraphValue: caption, paragraphValueLinks: caption },
      {
        paragraphType: ParagraphTypesEnum.Media,
        paragraphValue: SINGLE_IMAGE_ID,
        paragraphAttributes: { validFrom: image.validFrom, validTo: image.validTo },
      },
    ],
  };
}
