import type { Article, ContainsMediaSummary, ImageResolutionsHelper } from '../feed/content/types';
import { getAufmacherImage } from '../feed/content/getAufmacherImage';
import type { DetailElementRecord } from './elements/detailElementTypes';

type HeroInput = {
  article: Article;
  summary: ContainsMediaSummary;
  resolutions: Pick<ImageResolutionsHelper, 'getIdentifierByUrl'>;
  /** What the media query delivered so far; undefined while it has not. */
  mediaItems: unknown[] | undefined;
  isLoading: boolean;
};

/** The top of the page: the media carousel, the lead image, or the fallback while media are unknown. */
export function detailsHero({
  article,
  summary,
  resolutions,
  mediaItems,
  isLoading,
}: HeroInput): DetailElementRecord {
  const hasAv = summary.containsAudio === true || summary.containsVideo === true;
  if (mediaItems && mediaItems.length > 0 && hasAv) {
    return { type: 'MediaGallery', props: { article, mediaItems } };
  }
  if (mediaItems && summary.containsImage === true) {
    const imageUrl = getAufmacherImage(article, resolutions) || summary.thumbnailUrl || '';
    return { type: 'SingleImage', props: { article, imageUrl, withGradient: true } };
  }
  return { type: 'FallbackHero', props: { article, isLoading } };
}
