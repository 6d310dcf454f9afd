/*
 * Builds the labels, screen-reader texts and active flag of the search pills from the route names
 * and the search state. Both counts are first turned into text, where an empty string means there
 * is nothing to show, and the wording then depends on that text.
 */
import type { SearchState } from '../../core/store/searchReducer';
import type { FavoritesTabItem } from '../../ui/components/favoritesTabLabel';

export const ARTICLES_ROUTE = 'SearchTabArticles';
export const CATEGORIES_ROUTE = 'SearchTabCategories';

/**
 * Picked from the search state, so a renamed field there fails to compile here.
 */
type Counts = Pick<SearchState, 'isLoading' | 'isThrottling' | 'numFound' | 'categoryAmount'>;
type A11yTexts = { noArticles: string; noCategories: string };

// A count shows only once the article search has settled, and never as 0.
const shownCount = (settled: boolean, value: number | undefined) => (settled && value ? String(value) : '');

/** The two pills with their counts and screen-reader texts, in the navigator's order. */
export function searchTabItems(
  routeNames: readonly string[],
  index: number,
  counts: Counts,
  texts: A11yTexts,
): FavoritesTabItem[] {
  const settled = !counts.isLoading && !counts.isThrottling;
  const articles = shownCount(settled, counts.numFound);
  const topics = shownCount(settled, counts.categoryAmount);
  return routeNames.map((routeName, i) => {
    // Any route other than the articles route is worded as topics.
    const isArticles = routeName === ARTICLES_ROUTE;
    const count = isArticles ? articles : topics;
    // The count is text by now, hence the comparison with '1'; a hidden count takes the plural.
    const word = isArticles ? (count === '1' ? 'Beitrag' : 'Beiträge') : count === '1' ? 'Thema' : 'Themen';
    const a11y = isArticles
      ? count === ''
        ? texts.noArticles
        : `${count} Beiträge gefunden`
      : count === ''
        ? texts.noCategories
        : `${count} Themen gefunden`;
    // With a hidden count the label keeps its leading blank, as in ' Themen'.
    return { routeName, label: `${count} ${word}`, active: i === index, a11y };
  });
}
