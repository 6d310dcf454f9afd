/*
 * Sets up the three news screens as top tabs and replaces the library's tab bar with NewsTabBar.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { Category } from '../../feed/category/Category';
import { Home } from '../../feed/home/Home';
import { TopicList } from './lazyScreens';
import { NewsTabBar } from './NewsTabBar';
import type { NewsTabParamList } from '../navigation/routeNames';

const Tabs = createMaterialTopTabNavigator<NewsTabParamList>();

/**
 * Returns an element instead of calling NewsTabBar, whose hooks need a component of their own.
 */
const renderTabBar = ({ state, navigation }: MaterialTopTabBarProps) => (
  <NewsTabBar state={state} navigation={navigation} />
);

/** The news: home, one category screen for every category tab, and the topic list. */
export function NewsTabNavigator() {
  // With swiping off, a gesture cannot change the tab; lazy puts off rendering a screen until it
  // is first focused.
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ swipeEnabled: false, lazy: true }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Category" component={Category} />
      <Tabs.Screen name="TopicList" component={TopicList} />
    </Tabs.Navigator>
  );
}
