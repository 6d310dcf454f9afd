/*
 * Draws the search field above the tab pills. The selected pill comes from the navigator's state
 * and the counts from the search store, and both are merged into the pill items; pressing a pill
 * goes back through the navigator, which then supplies the new index.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../core/store/hooks';
import FavoritesTabBar from '../../ui/components/FavoritesTabBar';
import type { FavoritesTabItem } from '../../ui/components/favoritesTabLabel';
import { FocusRender } from '../../ui/navigation/FocusRender';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { InputSearch } from './InputSearch';
import { selectSearchText } from './searchTexts';
import { searchTabItems } from './tabLabels';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { header: { backgroundColor: theme.colors.backgroundHeader } },
}));

/** The search header: the field, and the two pills with their counts. */
export function SearchTabbar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const styles = useThemedStyles(buildStyles);
  // The selector builds a new object on each call, so `shallowEqual` is needed to keep unrelated
  // store changes from redrawing the header.
  const counts = useAppSelector(
    (s) => ({
      isLoading: s.searchReducer.isLoading,
      isThrottling: s.searchReducer.isThrottling,
      numFound: s.searchReducer.numFound,
      categoryAmount: s.searchReducer.categoryAmount,
    }),
    shallowEqual,
  );
  const noArticles = useAppSelector((s) => selectSearchText(s, 'emptyRoomA11yNoArticleResults'));
  const noCategories = useAppSelector((s) => selectSearchText(s, 'emptyRoomA11yNoCategoryResults'));
  // Rebuilt when the tab, a count or a text changes; otherwise the pills receive the same array.
  const items = useMemo(
    () => searchTabItems(state.routeNames, state.index, counts, { noArticles, noCategories }),
    [state.routeNames, state.index, counts, noArticles, noCategories],
  );
  // Takes the item first and returns the press handler, so each pill is bound to its own route
  // name.
  const onPressItem = (item: FavoritesTabItem) => () => navigation.navigate(item.routeName);
  return (
    <FocusRender screen="SearchTabbar">
      <View style={styles.header}>
        <InputSearch />
        <FavoritesTabBar items={items} onPressItem={onPressItem} />
      </View>
    </FocusRender>
  );
}
