import { MediaTypeEnum } from '../content/enums';
import { detailsRouteName } from '../../ui/navigation/routeNames';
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

export type PaneRouteState = {
  routes: readonly { name: string; params?: object; state?: PaneRouteState }[];
  index?: number;
};

/** The article the route state of the search's article tab names in its pane (its address did), if any. */
export function paneArticleOf(state: PaneRouteState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const uuid = (route?.params as { uuid?: unknown } | undefined)?.uuid;
  return route?.name === detailsRouteName('Search') && typeof uuid === 'string' && uuid !== ''
    ? uuid
    : undefined;
}
