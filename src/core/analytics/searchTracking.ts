import { SCREEN_NAMES } from './analyticsVocabulary';
import { getSourceScreenProperties } from './getSourceScreenProperties';
import { markTeaserOnce, type TeaserTrackingProps } from './teaserTracking';
import { trackInternalSearchClickEvent, trackInternalSearchResultsDisplayEvent } from './trackingGates';

export type SearchTab = 'articles' | 'categories';

const screenOfTab = (tab: string) =>
  tab === 'categories' ? SCREEN_NAMES.SEARCH_SCREEN_CATEGORIES : SCREEN_NAMES.SEARCH_SCREEN;

/** The results shown for a query; search events carry no user properties. */
export function trackSearchResultDisplay(
  query: string,
  tab: SearchTab | string = 'articles',
  numberResults = 0,
): void {
  trackInternalSearchResultsDisplayEvent({
    ...getSourceScreenProperties(screenOfTab(tab)),
    searchQuery: query,
    numberResults,
    sortingString: '',
  });
}

/** A result opened; `rank` is its 0-based position. */
export function trackSearchResultClick(
  teaser: TeaserTrackingProps,
  query: string,
  tab: SearchTab | string = 'articles',
  numberResults = 0,
  rank = 0,
): void {
  trackInternalSearchClickEvent({
    ...getSourceScreenProperties(screenOfTab(tab)),
    ...teaser,
    searchQuery: query,
    numberResults,
    resultRank: rank,
    sortingString: '',
  });
}

/** A result click, once per result and query for the life of the process. */
export function trackSearchResultClickOnce(
  teaserId: string,
  teaser: TeaserTrackingProps,
  query: string,
  tab: SearchTab | string = 'articles',
  numberResults = 0,
  rank = 0,
): void {
  if (!markTeaserOnce('trackedTeaserClicks', `${SCREEN_NAMES.SEARCH_SCREEN}-${query}`, teaserId)) return;
  trackSearchResultClick(teaser, query, tab, numberResults, rank);
}
