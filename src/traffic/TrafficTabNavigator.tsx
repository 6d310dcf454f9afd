/*
 * Hosts the two traffic tabs under a custom tab bar and picks the one to open with from the stored
 * route. The tab names are more than local labels: the tab bar chooses its texts by them, and the
 * settings screen navigates to one of them by name. Renaming a tab therefore means changing those
 * places too.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { selectTrafficRoute } from '../core/store/traffic';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { TabBarComponent } from './TrafficTabBar';
import { TrafficDetailMeinDeroreruzScreen } from './TrafficDetailMeinDeroreruzScreen';
import { TrafficDetailStauInNrwScreen } from './TrafficDetailStauInNrwScreen';

/**
 * Created once for the module; doing it during render would give a new component type each time
 * and remount both tabs with their state.
 */
const Tabs = createMaterialTopTabNavigator();

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { screen: { flex: 1, backgroundColor: theme.colors.backgroundFawn } },
}));

// Both tabs mount at once, so both queries run from the start; only the tab bar switches.
const SCREEN_OPTIONS = { swipeEnabled: false, lazy: false } as const;

/** Road traffic in two tabs: the personal route and the whole state. */
export function TrafficTabNavigator() {
  const styles = useThemedStyles(buildStyles);
  // Decides only the opening tab. The navigator reads initialRouteName when it sets up its state,
  // so a route stored later does not switch tabs by itself.
  const route = useAppSelector(selectTrafficRoute);
  return (
    <View style={styles.screen} testID="TrafficDetail">
      <Tabs.Navigator
        initialRouteName={route.from ? 'TrafficDetailMeinDeroreruzScreen' : 'TrafficDetailStauInNrwScreen'}
        screenOptions={SCREEN_OPTIONS}
        tabBar={(props) => <TabBarComponent state={props.state} navigation={props.navigation} />}
      >
        <Tabs.Screen name="TrafficDetailMeinDeroreruzScreen" component={TrafficDetailMeinDeroreruzScreen} />
        <Tabs.Screen name="TrafficDetailStauInNrwScreen" component={TrafficDetailStauInNrwScreen} />
      </Tabs.Navigator>
    </View>
  );
}
