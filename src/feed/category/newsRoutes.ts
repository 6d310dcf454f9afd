import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { NewsTabParamList } from '../../ui/navigation/routeNames';

/**
 * A route of the news tabs, named through the navigators above it, so that any screen can open it. From a
 * screen over the app (bookmarks, search) it goes back to the app below rather than stacking a second one.
 */
export function navigateToNewsTab<Name extends keyof NewsTabParamList>(
  name: Name,
  params?: NewsTabParamList[Name],
): NavigationAction {
  return StackActions.popTo('App', { screen: 'News', params: { screen: name, params } });
}
