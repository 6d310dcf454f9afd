/*
 * Draws the traffic screen's tab bar from the navigator's state. The outer component is handed the
 * whole state but passes on only the index, the route names and navigate, so the memoized inner
 * one can skip a redraw while those are unchanged. The inner one turns the route names into pills
 * and a press back into a navigate call with the pill's name.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useMemo } from 'react';

import FavoritesTabBar from '../ui/components/FavoritesTabBar';
import type { FavoritesTabItem } from '../ui/components/favoritesTabLabel';
import { useDimensions } from '../ui/components/useDimensions';
import { useTrafficTexts } from './useTrafficTexts';

type Props = { index: number; routeNames: string[]; navigate: (name: string) => void };

/** The two pills of the traffic screen; redrawn only when the focused tab or a label changes. */
const TabBarItems = memo(function TabBarItems({ index, routeNames, navigate }: Props) {
  const { personalRoute, overlayUnpersonalisedTitle } = useTrafficTexts();
  const { isTabletAndLandscape } = useDimensions();
  // Any name but the personal tab's gets the state-wide label, so a further tab would need its own
  // case. With index 1, the item at 0 is inactive and the one at 1 active.
  const items = useMemo<FavoritesTabItem[]>(
    () =>
      routeNames.map((routeName, at) => ({
        routeName,
        label: routeName === 'TrafficDetailMeinDeroreruzScreen' ? personalRoute : overlayUnpersonalisedTitle,
        active: at === index,
        a11y: '',
      })),
    [routeNames, index, personalRoute, overlayUnpersonalisedTitle],
  );
  return (
    <FavoritesTabBar
      items={items}
      onPressItem={(item) => () => navigate(item.routeName)}
      marginTablet={isTabletAndLandscape}
    />
  );
});

export function TabBarComponent({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  return (
    <TabBarItems
      index={state.index}
      routeNames={state.routeNames}
      navigate={navigation.navigate as Props['navigate']}
    />
  );
}
