import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { NewsTabParamList } from '../../ui/navigation/routeNames';

/** A route of the news tabs, named through the navigators above it, so that any screen can open it. */
export function navigateToNewsTab<Name extends keyof NewsTabParamList>(
  name: Name,
  params?: NewsTabParamList[Name],
): NavigationAction {
  return CommonActions.navigate('App', { screen: 'News', params: { screen: name, params } });
}
