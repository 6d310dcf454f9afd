import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { SearchTabArticles } from './SearchTabArticles';
import { SearchTabArticlesTablet } from './SearchTabArticlesTablet';
import { SearchTabbar } from './SearchTabbar';
import { SearchTabCategories } from './SearchTabCategories';
import { ARTICLES_ROUTE, CATEGORIES_ROUTE } from './tabLabels';

const Tabs = createMaterialTopTabNavigator();

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { screen: { flex: 1, backgroundColor: theme.colors.backgroundHeader } },
}));

// Both tabs mount at once, so each pill has its count whichever tab shows.
const SCREEN_OPTIONS = { swipeEnabled: false, lazy: false } as const;

/** The search modal: the field and pills above the article and topic tabs. */
export function SearchTabNavigator() {
  const { isTablet } = useDimensions();
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.screen} testID="Search">
      <Tabs.Navigator
        initialRouteName={ARTICLES_ROUTE}
        screenOptions={SCREEN_OPTIONS}
        tabBar={(props) => <SearchTabbar state={props.state} navigation={props.navigation} />}
      >
        <Tabs.Screen
          name={ARTICLES_ROUTE}
          component={isTablet ? SearchTabArticlesTablet : SearchTabArticles}
        />
        <Tabs.Screen name={CATEGORIES_ROUTE} component={SearchTabCategories} />
      </Tabs.Navigator>
    </View>
  );
}
