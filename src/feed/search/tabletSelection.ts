import { MediaTypeEnum } from '../content/enums';
import type { SearchResultItem } from './searchQuery';

/**
 * The result the landscape pane opens by itself: the first article. A link or gallery has no page in
 * the pane, so a list that begins with one opens its first article, or none.
 */
export function firstPaneResult(entries: readonly SearchResultItem[]): string | undefined {
  const first = entries.find(
    (item) => item.mediaType === MediaTypeEnum.Beitrag && typeof item.uuid === 'string',
  );
  return first?.uuid as string | undefined;
}

/** The uuids of a result list as one text, to tell one list from the next. */
export const resultSignature = (entries: readonly SearchResultItem[]): string =>
  entries.map((item) => String(item.uuid ?? '')).join(',');
