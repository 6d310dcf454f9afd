import {
  trackSearchResultClickOnce,
  trackSearchResultDisplay as trackDisplay,
  type SearchTab,
} from '../../core/analytics/searchTracking';
import { setDetailsUuid } from '../../core/store/navigationReducer';
import { store } from '../../core/store/store';
import type { SearchResultItem } from './searchQuery';
import { limitSearchText } from './searchTexts';

// The keyword analytics receives is never longer than a search text may be.
const keywordOf = (query: string) => limitSearchText(store.getState(), query);

const titleOf = (item: SearchResultItem) => (typeof item.title === 'string' ? item.title : '');

/**
 * A tap on an article or link result, before the row opens it: phones record it as the search's open
 * article; the click is reported once per result and search text.
 */
export function pressSearchResult(
  item: SearchResultItem,
  index: number,
  query: string,
  loadedCount: number,
  isTablet: boolean,
): void {
  const uuid = typeof item.uuid === 'string' ? item.uuid : '';
  if (!isTablet) store.dispatch(setDetailsUuid('Search', uuid));
  trackSearchResultClickOnce(
    uuid,
    {
      teaser_type: 'Beitrag',
      teaser_category: 'Feed',
      teaser_name: titleOf(item),
      teaser_horizontal_position: '1',
      teaser_vertical_position: String(index + 1),
    },
    keywordOf(query),
    'articles',
    loadedCount,
    index,
  );
}

export type DisplayCheck = {
  isLoading: boolean;
  isFocused: boolean;
  isKeyboardVisible: boolean;
  query: string;
  lastReported: string;
};

/** Whether the results for the text are to be reported as displayed now. */
export const shouldReportDisplay = ({
  isLoading,
  isFocused,
  isKeyboardVisible,
  query,
  lastReported,
}: DisplayCheck) => !isLoading && isFocused && !isKeyboardVisible && query !== '' && query !== lastReported;

/** The results shown for a search text. */
export function trackSearchResultDisplay(query: string, tab: SearchTab, numberResults: number): void {
  trackDisplay(keywordOf(query), tab, numberResults);
}
