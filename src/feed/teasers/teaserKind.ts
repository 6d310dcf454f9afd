/*
 * Sorts a feed entry into the kind of teaser a list draws for it. A list entry can only become
 * "tv" or "radio"; a single entry goes through the remaining checks, and whatever matches nothing
 * ends as "none".
 */
import { MediaTypeEnum } from '../content/enums';
import { isTraffic, isWeather } from '../../traffic/serviceRowIncludes';
import { firstItemOf, mediaTypeOf, type FeedEntry } from './feedListEntries';

/** What a list shows for an entry; "none" for the kinds it shows nothing of. */
export type TeaserKind = 'normal' | 'weather' | 'gallery' | 'tv' | 'radio' | 'none';

export function teaserKindOf(entry: FeedEntry | undefined): TeaserKind {
  if (!entry || !firstItemOf(entry)) return 'none';
  const mediaType = mediaTypeOf(entry);
  if (Array.isArray(entry)) {
    if (mediaType === MediaTypeEnum.Video) return 'tv';
    if (mediaType === MediaTypeEnum.Audio) return 'radio';
    return 'none';
  }
  if (mediaType === MediaTypeEnum.Beitrag || mediaType === MediaTypeEnum.Link) return 'normal';
  // Tested before the gallery check, so a weather entry stays "weather" whatever its media type
  // says.
  if (isWeather(entry)) return 'weather';
  if (isTraffic(entry)) return 'none';
  if (mediaType === MediaTypeEnum.ImageGallery) return 'gallery';
  return 'none';
}
