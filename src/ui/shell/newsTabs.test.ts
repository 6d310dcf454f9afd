/*
 * Checks how the news bar's tabs are built from the titles, the subscriptions and the active tab,
 * and then the label, scroll and padding helpers. The three titles double as the keys of the fixed
 * tabs, while a subscription's tab is keyed by its category id. An active index of 1 covers every
 * category tab, so the name and id passed with it decide which one is marked.
 */
import type { SubscribedCategory } from '../../subscriptions/selectSubscribedCategories';
import { buildNewsTabs, newsTabLabel, scrollTargetFor, tabPaddingFor } from './newsTabs';

const titles = {
  newsTitle: 'Schlagzeilen',
  allCategoriesTitle: 'Meine Themen',
  manageCategoriesTitle: 'Themen verwalten',
};
const category = (categoryId: string, categoryName: string): SubscribedCategory => ({
  categoryId,
  categoryName,
  categoryGroupName: 'Regionen',
  push: false,
});

describe('the news tabs', () => {
  test('without subscriptions: news, all categories without a key, manage', () => {
    const tabs = buildNewsTabs(titles, [], { index: 0 });
    expect(tabs.map((tab) => [tab.key, tab.name, tab.isActive])).toEqual([
      ['Schlagzeilen', 'Home', true],
      ['Meine Themen', 'Category', false],
      ['Themen verwalten', 'TopicList', false],
    ]);
    expect(tabs[1].props.categoryKey).toBeUndefined();
    expect(tabs[0].props).toEqual({ scrollToTopAndRefresh: true });
  });

  test('one tab per subscription in order, the all-categories tab with their personalised key', () => {
    const tabs = buildNewsTabs(titles, [category('sport', 'Sport'), category('koeln', 'Köln')], {
      index: 1,
      categoryName: 'all',
      categoryId: 'all',
    });
    expect(tabs.map((tab) => tab.title)).toEqual([
      'Schlagzeilen',
      'Meine Themen',
      'Sport',
      'Köln',
      'Themen verwalten',
    ]);
    // The key lists the ids as "koeln_sport" although sport was subscribed first, while the tabs
    // above keep the subscription order.
    expect(tabs[1]).toMatchObject({ isActive: true, props: { categoryKey: 'koeln_sport-personalized' } });
    expect(tabs[2].props).toEqual({
      categoryName: 'Sport',
      categoryId: 'sport',
      categoryKey: 'sport',
      scrollToTopAndRefresh: true,
    });
  });

  test('two categories of the same name keep their own tab, and only the shown one is active', () => {
    // Both names match the active one, so matching by name would mark two tabs; the id picks
    // "wetter-de".
    const tabs = buildNewsTabs(titles, [category('wetter-nrw', 'Wetter'), category('wetter-de', 'Wetter')], {
      index: 1,
      categoryName: 'Wetter',
      categoryId: 'wetter-de',
    });
    const weather = tabs.filter((tab) => tab.title === 'Wetter');
    expect(weather.map((tab) => [tab.key, tab.isActive])).toEqual([
      ['wetter-nrw', false],
      ['wetter-de', true],
    ]);
    // Keys built from the titles would collide here.
    expect(new Set(tabs.map((tab) => tab.key)).size).toBe(tabs.length);
  });

  test('a linked category route, which names no id, is matched by its name', () => {
    // Without a `categoryId` the comparison falls back to the display name.
    const tabs = buildNewsTabs(titles, [category('sport', 'Sport')], { index: 1, categoryName: 'Sport' });
    expect(tabs.find((tab) => tab.key === 'sport')?.isActive).toBe(true);
  });

  test('the label counts the tab among all and marks the active one', () => {
    const tabs = buildNewsTabs(titles, [category('a', 'A'), category('b', 'B')], {
      index: 1,
      categoryName: 'all',
    });
    // Positions count from 1, so `tabs[1]` is element 2; the total of 5 is three fixed tabs plus
    // two subscriptions.
    expect(newsTabLabel(tabs[1], 2, tabs.length)).toBe('Element 2 von 5, Meine Themen \nausgewählt');
    expect(newsTabLabel(tabs[3], 4, tabs.length)).toBe('Element 4 von 5, B');
  });

  // The bar stops 40 before the tab and never goes below 0: 40 still gives the start, 41 gives 1
  // and 140 gives 100. An unknown position also gives the start.
  test.each([
    [undefined, 0],
    [30, 0],
    [40, 0],
    [41, 1],
    [140, 100],
  ])('a tab at %s scrolls the bar to %s', (position, target) => {
    expect(scrollTargetFor(position)).toBe(target);
  });

  // One scale from each band: up to 1, between 1 and 1.5, and from 1.5 upwards. The factor is not
  // monotonic, as the middle band drops to 0.
  test.each([
    [1, 0.2, 0],
    [1.2, 0, 0],
    [1.6, 1.5, 15],
  ])('icon scale %s: padding factor %s, extra top margin %s', (scale, paddingFactor, extraTopMargin) => {
    expect(tabPaddingFor(scale)).toEqual({ paddingFactor, extraTopMargin });
  });
});
