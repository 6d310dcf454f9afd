/*
 * Joins two parts of an article: the lead slot is found in `messageBody`, and its `paragraphValue`
 * is the key under which `containsMedia` holds the image. The entry's URL and the format name
 * found for it go to `kelvImageParser`; a gap on the way gives `undefined`.
 */
import { kelvImageParser } from '../images/imageUrl';
import { ParagraphTypesEnum } from './enums';
import { isRecord } from './readers';
import type { Article, ImageResolutionsHelper } from './types';

const LEAD_SIZE = 'TeaserAufmacher';

/** The article's lead image: the first "media" paragraph numbered "1" in the lead size. */
export function getAufmacherImage(
  article: Article,
  resolutions: Pick<ImageResolutionsHelper, 'getIdentifierByUrl'>,
): string | undefined {
  const { messageBody, containsMedia } = article;
  if (!Array.isArray(messageBody) || messageBody.length === 0 || !isRecord(containsMedia)) return undefined;
  const lead = messageBody.find(
    (paragraph) =>
      isRecord(paragraph) &&
      paragraph.paragraphType === ParagraphTypesEnum.Media &&
      paragraph.paragraphNo === '1' &&
      paragraph.size === LEAD_SIZE,
  );
  if (!lead) return undefined;
  const key = String(lead.paragraphValue);
  // Own keys only: an id such as "constructor" must not find an inherited member.
  const entry = Object.hasOwn(containsMedia, key) ? containsMedia[key] : undefined;
  if (!isRecord(entry) || typeof entry.url !== 'string') return undefined;
  return kelvImageParser(entry.url, resolutions.getIdentifierByUrl(entry.url));
}
