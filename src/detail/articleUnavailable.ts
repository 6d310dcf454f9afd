import { failureStatus } from '../core/http/retryPolicy';
import { ONLY_ARTICLES_MESSAGE } from '../feed/content/hydrateArticle';

export const ARTICLE_NOT_AVAILABLE = 'Dieser Beitrag ist nicht verfügbar.';
export const ARTICLE_LOAD_FAILED = 'Der Beitrag konnte nicht geladen werden.';

/** Why an article screen has no article: the service has none by that id, or the download failed. */
export type ArticleFailure = 'notAvailable' | 'loadFailed';

const GONE = [404, 410];

/**
 * A failed article query as the reader is told about it: the service answered that there is no such
 * article (or that the document is not an article) versus anything that may go right on a second try.
 */
export function articleFailureOf(error: unknown): ArticleFailure {
  const status = failureStatus(error);
  if (status !== undefined && GONE.includes(status)) return 'notAvailable';
  // A document of another kind (audio, video) is an answer; one of no kind at all is a broken one.
  const { message, extra } = error instanceof Error ? (error as Error & { extra?: unknown }) : {};
  const kind =
    typeof extra === 'object' && extra !== null ? (extra as { mediaType?: unknown }).mediaType : undefined;
  return message === ONLY_ARTICLES_MESSAGE && typeof kind === 'string' ? 'notAvailable' : 'loadFailed';
}
