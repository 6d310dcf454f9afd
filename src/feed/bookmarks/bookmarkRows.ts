import type { ArticlesQueryData } from '../articlesQuery';
import type { ContentItem } from '../content/types';

/** A row of the bookmarks: the article, or a bookmark whose article the service no longer has. */
export type BookmarkRow =
  { kind: 'article'; uuid: string; article: ContentItem } | { kind: 'missing'; uuid: string };

/**
 * The rows of the loaded pages in bookmark order. A bookmark that its page came back without gets a row
 * of its own, so that the reader can still delete it; while pages load, such bookmarks wait unseen.
 */
export function bookmarkRows(
  uuids: readonly string[],
  data: ArticlesQueryData | undefined,
  pageSize: number,
  isFetching: boolean,
): BookmarkRow[] {
  if (!data || data.pageParams.length === 0) return [];
  const loaded = new Map<string, ContentItem>();
  for (const page of data.pages) {
    for (const article of page.data) {
      if (typeof article.uuid === 'string') loaded.set(article.uuid, article);
    }
  }
  const covered = Math.max(...data.pageParams) * pageSize;
  return uuids.slice(0, covered).flatMap((uuid): BookmarkRow[] => {
    const article = loaded.get(uuid);
    if (article) return [{ kind: 'article', uuid, article }];
    return isFetching ? [] : [{ kind: 'missing', uuid }];
  });
}
