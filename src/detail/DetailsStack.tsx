/*
 * Builds a two-route stack whose route names both derive from navigatorKey, so each list's pane
 * has routes of its own. Both routes draw the same component, but only the first gets initial
 * params; the sub-link route must be given its uuid by whoever navigates to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../core/store/hooks';
import { selectDetailsUuid } from '../core/store/navigationReducer';
import { detailsRouteName, detailsSubLinkRouteName } from '../ui/navigation/routeNames';
import { Details } from './Details';

const Stack = createStackNavigator();

type Props = { navigatorKey: string; initialUuid?: string };

/** The details pane beside a list on tablets: the pane's article and the articles linked from it. */
export function DetailsStack({ navigatorKey, initialUuid }: Props) {
  // The uuid recorded in the store for this navigatorKey wins over initialUuid.
  const recorded = useAppSelector((state) => selectDetailsUuid(state, navigatorKey));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name={detailsRouteName(navigatorKey)}
        component={Details}
        initialParams={{ uuid: recorded ?? initialUuid ?? '', navigatorKey }}
      />
      <Stack.Screen name={detailsSubLinkRouteName(navigatorKey)} component={Details} />
    </Stack.Navigator>
  );
}
