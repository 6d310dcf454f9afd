import { isRecord } from '../content/readers';
import type { MediaAsset } from '../../media/mediaQuery';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The top teaser's picture: its teaser image, else its first contained image, else its player's picture. */
export function getTopTeaserImageUrl(
  item: { teaserImage?: unknown } | undefined,
  summaryImageUrl: string | undefined,
  firstMedium: Pick<MediaAsset, 'playerImageUrl'> | undefined,
): string | undefined {
  const teaserImage = item?.teaserImage;
  if (isRecord(teaserImage) && nonEmpty(teaserImage.url)) return teaserImage.url;
  if (nonEmpty(summaryImageUrl)) return summaryImageUrl;
  if (nonEmpty(firstMedium?.playerImageUrl)) return firstMedium.playerImageUrl;
  return undefined;
}
