/*
 * Builds a stack navigator with a single route, News, and assembles its header from three render
 * functions: the background, the left buttons and the right button. The navigator turns the device
 * class and the top inset into the header's height. The left side takes nothing from the
 * navigator; it reads the store itself to decide whether the search button stands before the
 * bookmarks button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { selectEndpointConfig } from '../../core/config/configSelectors';
import type { RootState } from '../../core/store/reducer';
import { useDimensions } from '../components/useDimensions';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { ButtonBookmarks } from './ButtonBookmarks';
import { ButtonHamburger } from './ButtonHamburger';
import { ButtonSearch } from './ButtonSearch';
import { getHeaderHeight } from '../navigation/getHeaderHeight';
import { Header } from '../navigation/Header';
import { NewsTabNavigator } from './NewsTabNavigator';
import type { AppStackParamList } from '../navigation/routeNames';

const Stack = createStackNavigator<AppStackParamList>();

const buildStyles = createAppearanceStyle(() => ({
  default: { row: { flexDirection: 'row', alignItems: 'center' } },
}));

function HeaderLeft() {
  const styles = useThemedStyles(buildStyles);
  // Read when the header draws its left side, not followed: a later configuration shows once it draws again.
  const state = useStore<RootState>().getState();
  // A missing configuration, a missing searchFunction or a missing isVisible all end as undefined
  // here, and the comparison with true turns that into a hidden search button.
  const searchVisible = selectEndpointConfig(state)?.searchFunction?.isVisible === true;
  return (
    <View style={styles.row}>
      {searchVisible ? <ButtonSearch /> : null}
      <ButtonBookmarks />
    </View>
  );
}

/**
 * Defined at module level so that the options get the same function at every render of the
 * navigator, where an inline arrow would be a new one each time.
 */
const renderHeader = () => <Header />;
const renderLeft = () => <HeaderLeft />;
const renderRight = () => <ButtonHamburger />;

/** The app's main screen: the header with logo and buttons over the news tabs. */
export function AppStackNavigator() {
  const { isTablet } = useDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="News"
        component={NewsTabNavigator}
        options={{
          title: '',
          headerTitleAlign: 'center',
          headerBackground: renderHeader,
          headerLeft: renderLeft,
          headerRight: renderRight,
          headerStyle: { height: getHeaderHeight(false, isTablet, top) },
        }}
      />
    </Stack.Navigator>
  );
}
