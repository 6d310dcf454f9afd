import { CustomError } from '../../core/errors/CustomError';
import { buildArticle } from './buildArticle';
import { MediaTypeEnum } from './enums';
import { isRecord } from './readers';
import type { Article, CmsDocument, FlatDocument, Teaser } from './types';

export const ONLY_ARTICLES_MESSAGE = 'Only data of type "Beitrag" can be used as "Article"';
export const NO_TEASER_MESSAGE = 'Article document without teaser';

/**
 * Articles and breaking-news articles become an `Article`, links and image galleries pass unchanged, any
 * other type fails. The document itself is left as it came.
 */
export function hydrateArticle(document: CmsDocument): Article | FlatDocument {
  const mediaType = isRecord(document) ? document.mediaType : undefined;
  if (mediaType === MediaTypeEnum.Link || mediaType === MediaTypeEnum.ImageGallery) return document;
  if (mediaType !== MediaTypeEnum.Beitrag && mediaType !== MediaTypeEnum.Eilmeldungsbeitrag) {
    throw new CustomError(ONLY_ARTICLES_MESSAGE, { extra: { mediaType, uuid: document?.uuid } });
  }
  if (!isRecord(document.teaser)) {
    throw new CustomError(NO_TEASER_MESSAGE, { extra: { mediaType, uuid: document.uuid } });
  }
  const teaser: Teaser = document.teaser;
  // Breaking news is shown as an article; its teaser may still name its own type.
  return buildArticle(document.detail, { ...teaser, mediaType: MediaTypeEnum.Beitrag });
}
