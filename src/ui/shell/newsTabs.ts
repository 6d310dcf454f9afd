import type { SubscribedCategory } from '../../subscriptions/selectSubscribedCategories';
import { createCurrentCategoryKey } from '../../subscriptions/createCurrentCategoryKey';

export type NewsTabRoute = 'Home' | 'Category' | 'TopicList';

export type NewsTab = {
  key: string;
  name: NewsTabRoute;
  title: string;
  isActive: boolean;
  props: Record<string, unknown>;
};

export type NewsTabTitles = { newsTitle: string; allCategoriesTitle: string; manageCategoriesTitle: string };

/** What the bar knows of the tab on screen. */
export type ActiveTab = { index: number; categoryName?: unknown; categoryId?: unknown };

const ALL = 'all';

// A category tab is the one on screen when the route shows its category: by id where the route names one
// (display names need not be unique), else by name, as a linked route carries only the name.
function showsCategory(active: ActiveTab, category: SubscribedCategory): boolean {
  if (active.index !== 1) return false;
  if (typeof active.categoryId === 'string' && active.categoryId !== '') {
    return active.categoryId === category.categoryId;
  }
  return active.categoryName === category.categoryName;
}

/** The tabs of the news bar, in order: news, all categories, one per subscription, manage. */
export function buildNewsTabs(
  titles: NewsTabTitles,
  subscribed: readonly SubscribedCategory[],
  active: ActiveTab,
): NewsTab[] {
  const home: NewsTab = {
    key: titles.newsTitle,
    name: 'Home',
    title: titles.newsTitle,
    isActive: active.index === 0,
    props: { scrollToTopAndRefresh: true },
  };
  const all: NewsTab = {
    key: titles.allCategoriesTitle,
    name: 'Category',
    title: titles.allCategoriesTitle,
    isActive: active.index === 1 && active.categoryName === ALL,
    props: {
      categoryName: ALL,
      categoryId: ALL,
      categoryKey: createCurrentCategoryKey(subscribed),
      scrollToTopAndRefresh: true,
    },
  };
  const categories = subscribed.map((category): NewsTab => ({
    key: category.categoryId,
    name: 'Category',
    title: category.categoryName,
    isActive: showsCategory(active, category),
    props: {
      categoryName: category.categoryName,
      categoryId: category.categoryId,
      categoryKey: category.categoryId,
      scrollToTopAndRefresh: true,
    },
  }));
  const manage: NewsTab = {
    key: titles.manageCategoriesTitle,
    name: 'TopicList',
    title: titles.manageCategoriesTitle,
    isActive: active.index === 2,
    props: {},
  };
  return [home, all, ...categories, manage];
}

/** "Element 2 von 5, Meine Themen", and for the tab on screen a line more: "ausgewählt". */
export function newsTabLabel(tab: NewsTab, position: number, count: number): string {
  const label = `Element ${position} von ${count}, ${tab.title}`;
  return tab.isActive ? `${label} \nausgewählt` : label;
}

/** Where the bar scrolls to bring a tab into view: 40 before it, or the start. */
export function scrollTargetFor(position: number | undefined): number {
  return position !== undefined && position > 40 ? position - 40 : 0;
}

/** Paddings of the bar by the icon scale. */
export function tabPaddingFor(iconScale: number): { paddingFactor: number; extraTopMargin: number } {
  if (iconScale >= 1.5) return { paddingFactor: 1.5, extraTopMargin: 15 };
  if (iconScale > 1) return { paddingFactor: 0, extraTopMargin: 0 };
  return { paddingFactor: 0.2, extraTopMargin: 0 };
}
