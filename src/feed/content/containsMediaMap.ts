/*
 * Goes through the media of an article once and gathers a flag and the last entry for the kinds it
 * knows, plus the URL of the first picture. Kinds that don't occur leave their fields unset, so
 * callers must read undefined as "no"; explicit false flags come only when there is no map.
 */
import { FORMAT_SLOT } from '../images/imageUrl';
import { ContainsMediaTypeEnum } from './enums';
import { isRecord } from './readers';
import type { ContainsMedia, ContainsMediaSummary, ImageResolutionsHelper } from './types';

// An index at or above this never makes an image the summary's picture.
const NO_INDEX = 99999;

/** What media an article holds, and its first picture (lowest `index`, the earlier entry on a tie). */
export function containsMediaMap(
  media: ContainsMedia | undefined,
  resolutions?: Pick<ImageResolutionsHelper, 'getIdentifierByUrl'>,
): ContainsMediaSummary {
  if (!isRecord(media)) {
    return {
      thumbnailUrl: '',
      containsVideo: false,
      containsAudio: false,
      containsImage: false,
      containsWahlinclude: false,
    };
  }
  const summary: ContainsMediaSummary = {};
  let lowest = NO_INDEX;
  for (const entry of Object.values(media)) {
    if (!isRecord(entry)) continue;
    switch (entry.mediaType) {
      case ContainsMediaTypeEnum.Image: {
        const { url, index } = entry;
        // Strictly less, so an equal index keeps the earlier picture: 3, 1, 1 settles on the first
        // 1.
        if (typeof url === 'string' && url !== '' && typeof index === 'number' && index < lowest) {
          summary.imageUrl = url;
          lowest = index;
          if (resolutions) {
            const format = resolutions.getIdentifierByUrl(url);
            // A function as replacement keeps a "$" in the format from being read as a pattern.
            summary.thumbnailUrl = url.replace(FORMAT_SLOT, () => format);
          }
        }
        // Outside the check above: an image without a usable URL or index still counts as an
        // image.
        summary.containsImage = true;
        summary.imageData = entry;
        break;
      }
      case ContainsMediaTypeEnum.Video:
        summary.containsVideo = true;
        summary.videoData = entry;
        break;
      case ContainsMediaTypeEnum.Audio:
        summary.containsAudio = true;
        summary.audioData = entry;
        break;
      case ContainsMediaTypeEnum.Include:
        summary.containsWahlinclude = true;
        summary.includeData = {
          apiUrl: entry.apiUrl,
          uuid: entry.uuid,
          paragraphAttributes: entry.paragraphAttributes,
        };
        break;
    }
  }
  return summary;
}
