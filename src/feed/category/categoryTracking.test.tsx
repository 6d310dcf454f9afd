/*
 * Checks the tracking data built for shown and pressed teasers, then mounts the real list to see
 * which feed key its display reports carry. The second part uses the app's own store, where the
 * teasers already reported are recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as teaserTracking from '../../core/analytics/teaserTracking';
import { store } from '../../core/store/store';
import type { ContentItem } from '../content/types';
import { listMounted } from '../../ui/testing/listMounted';
import { CategoryList, type CategoryListProps } from './CategoryList';
import { categoryClickTeaser, categoryDisplayTeaser } from './categoryTracking';

/**
 * Cast because just the fields the tracking reads are filled in; the gallery below has no title,
 * which has to come out as an empty name.
 */
const article = { uuid: 'a1', mediaType: 'beitrag', title: 'Pegel sinken' } as ContentItem;
const link = { uuid: 'l1', mediaType: 'link', title: 'Anderswo' } as ContentItem;
const gallery = { uuid: 'g1', mediaType: 'imageGallery' } as ContentItem;

describe('what a category teaser reports', () => {
  test.each([
    [
      'an article',
      article,
      0,
      { teaser_name: 'Pegel sinken', teaser_type: 'Beitrag', teaser_vertical_position: '1' },
    ],
    ['a link', link, 4, { teaser_name: 'Anderswo', teaser_type: 'Link', teaser_vertical_position: '5' }],
    ['another document', gallery, 1, { teaser_name: '', teaser_type: '', teaser_vertical_position: '2' }],
    ['a row without index', article, null, { teaser_vertical_position: '' }],
  ])('shown: %s', (_name, item, index, expected) => {
    // A partial match, so the row without an index can check its position alone.
    expect(categoryDisplayTeaser(item, index)).toMatchObject({
      teaser_category: 'Feed',
      teaser_horizontal_position: '1',
      ...expected,
    });
  });

  test('pressed: every kind counts as an article', () => {
    // An exact match: the link is reported as 'Beitrag', and index 2 becomes position '3'.
    expect(categoryClickTeaser(link, 2)).toEqual({
      teaser_name: 'Anderswo',
      teaser_category: 'Feed',
      teaser_type: 'Beitrag',
      teaser_vertical_position: '3',
      teaser_horizontal_position: '1',
    });
  });
});

describe('CategoryList display reports', () => {
  const props = (feedKey: string): CategoryListProps => ({
    entries: [article],
    feedKey,
    navigatorKey: feedKey,
    selectedUuid: null,
    isTabletAndLandscape: false,
    refreshing: false,
    isLoading: false,
    isFetchingNextPage: false,
    onRefresh: () => undefined,
    onEndReached: () => undefined,
  });
  const tree = (feedKey: string) => (
    <Provider store={store}>
      <NavigationContainer>
        <CategoryList {...props(feedKey)} />
      </NavigationContainer>
    </Provider>
  );

  test('carry the key shown at the moment, once per teaser', async () => {
    // The spy still calls the real function, so the store is updated as well.
    const display = jest.spyOn(teaserTracking, 'trackTeaserDisplayOnce');
    const view = render(tree('umwelt'));
    await listMounted();
    const list = view.UNSAFE_getByType(FlashList);
    // Taken before the key changes, on purpose: this first handler has to find the new key through
    // the ref that CategoryList updates in an effect.
    const report = list.props.onViewableItemsChanged;
    view.rerender(tree('sport'));
    // The list keeps the handler it was given first.
    act(() => report({ viewableItems: [{ item: article, index: 0 }], changed: [] }));
    // 'sport' appears twice because the display report passes the feed key for both of its last
    // arguments.
    expect(display).toHaveBeenCalledWith(
      'a1',
      expect.objectContaining({ teaser_vertical_position: '1' }),
      'Category',
      'sport',
      'sport',
    );
    act(() => report({ viewableItems: [{ item: article, index: 0 }], changed: [] }));
    // The same row was reported twice, yet its uuid is stored once.
    expect(store.getState().trackingReducer.trackedTeasers.Category).toEqual(['a1']);
  });
});
