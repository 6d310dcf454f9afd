/*
 * Sends page views and scroll depth, each with the user properties read at that moment. Route
 * changes go through `trackNavigation` to `trackWithParams`, while an article reports itself
 * through `trackDetails`, once its data is there to name the page.
 */
import { store } from '../store/store';
import type { SourceScreenProperties } from '../store/trackingReducer';
import { SCREEN_NAMES } from './analyticsVocabulary';
import { getCategorySubscriptions } from './getCategorySubscriptions';
import { getSourceScreenProperties } from './getSourceScreenProperties';
import { trackBeitragScrollDepthEvent, trackPageDisplayEvent } from './trackingGates';

export type ArticlePageData = {
  title?: string;
  quelle?: string;
  categories?: string;
  url?: string;
  contentTags?: string[];
};

/** The page view of a screen the user went to; the article screen sends its own. */
export function trackNavigation(routeName: string, params?: Record<string, unknown>): void {
  // Without this return an article would count twice, here and in `trackDetails`.
  if (routeName === SCREEN_NAMES.DETAIL_SCREEN) return;
  // A parameter that is not a string counts as absent, so on the category screen a numeric id
  // leads to "Meine Themen".
  const categoryId = params?.categoryId;
  const categoryName = params?.categoryName;
  trackWithParams(
    routeName,
    typeof categoryId === 'string' ? categoryId : undefined,
    typeof categoryName === 'string' ? categoryName : undefined,
  );
}

export function trackWithParams(screenName: string, categoryId?: string, categoryTitle?: string): void {
  trackPageDisplayEvent(
    getSourceScreenProperties(screenName, { categoryId, categoryTitle }),
    getCategorySubscriptions(),
  );
}

/** The article page view, only while the user allows tracking; otherwise not even its input is kept. */
export function trackDetails(article: ArticlePageData, additionalInfo: Record<string, unknown> = {}): void {
  // The flag reads against its name: true lets the page view through, while false and undefined
  // stop it before `trackPageDisplayEvent` is reached.
  if (store.getState().appConfigSettings.trackingOptOut !== true) return;
  trackPageDisplayEvent(
    getSourceScreenProperties(SCREEN_NAMES.DETAIL_SCREEN, article, additionalInfo),
    getCategorySubscriptions(),
  );
}

export function trackScrollDepth(input: SourceScreenProperties & { scrollDepth: number }): void {
  trackBeitragScrollDepthEvent(input, getCategorySubscriptions());
}
