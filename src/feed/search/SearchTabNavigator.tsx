import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { SearchTabArticles } from './SearchTabArticles';
import { SearchTabArticlesTablet } from './SearchTabArticlesTablet';
import { SearchTabbar } from './SearchTabbar';
import { SearchTabCategories } from './SearchTabCategories';
import { ARTICLES_ROUTE, CATEGORIES_ROUTE } from './tabLabels';
import { useSearchWordsInAddress } from './useSearchWordsInAddress';

const Tabs = createMaterialTopTabNavigator();

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundHeader },
    shown: { flex: 1 },
    // Out of the layout, so that the keyboard cannot reach what the screen reader is told is hidden.
    hidden: { flex: 1, display: 'none' },
  },
}));

/** A tab that stays mounted (its count keeps coming) but is out of reach while the other one shows. */
function shownWhenFocused(Tab: ComponentType) {
  return function SearchTab() {
    const styles = useThemedStyles(buildStyles);
    return (
      <View style={useIsFocused() ? styles.shown : styles.hidden}>
        <Tab />
      </View>
    );
  };
}

const ArticlesTab = shownWhenFocused(SearchTabArticles);
const ArticlesTabTablet = shownWhenFocused(SearchTabArticlesTablet);
const CategoriesTab = shownWhenFocused(SearchTabCategories);

// Both tabs mount at once, so each pill has its count whichever tab shows.
const SCREEN_OPTIONS = { swipeEnabled: false, lazy: false } as const;

/** The search modal: the field and pills above the article and topic tabs. */
export function SearchTabNavigator() {
  const { isTablet } = useDimensions();
  const styles = useThemedStyles(buildStyles);
  useSearchWordsInAddress();
  return (
    <View style={styles.screen} testID="Search">
      <Tabs.Navigator
        initialRouteName={ARTICLES_ROUTE}
        screenOptions={SCREEN_OPTIONS}
        tabBar={(props) => <SearchTabbar state={props.state} navigation={props.navigation} />}
      >
        <Tabs.Screen name={ARTICLES_ROUTE} component={isTablet ? ArticlesTabTablet : ArticlesTab} />
        <Tabs.Screen name={CATEGORIES_ROUTE} component={CategoriesTab} />
      </Tabs.Navigator>
    </View>
  );
}
