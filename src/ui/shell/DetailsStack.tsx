/*
 * Shows an article in a pane with its own small stack: one route for the pane's article and one
 * for articles linked from it, both drawn by the same component. The store records the article
 * under the pane's key, and the stack reads it from there. The two routes go back differently: the
 * first clears the store entry, the second pops the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectDetailsUuid, setDetailsUuid } from '../../core/store/navigationReducer';
import { useDimensions } from '../components/useDimensions';
import { BackPill } from './BackPill';
import { FocusRender } from '../navigation/FocusRender';
// The article's code comes with the first article the pane shows.
import { Details } from './lazyScreens';
import { detailsRouteName, detailsSubLinkRouteName } from '../navigation/routeNames';

const Stack = createStackNavigator();

// The top teaser is the pane's first article; the screen checks that it is a whole one.
type Props = { navigatorKey: string; initialUuid?: string; topTeaser?: unknown };

/** The pane's pill: its list takes the space back; nothing navigates. */
function PaneBackPill({ navigatorKey }: { navigatorKey: string }) {
  const dispatch = useAppDispatch();
  // Only the Home pane names its list; every other key gets the plain wording, seen and spoken.
  const isHome = navigatorKey === 'Home';
  return (
    <BackPill
      label={isHome ? 'Schlagzeilen' : 'Zurück'}
      a11yLabel={isHome ? 'Zurück zu den Schlagzeilen' : 'Zurück'}
      onPress={() => dispatch(setDetailsUuid(navigatorKey, null))}
      testID="detail-pane-pill"
    />
  );
}

/**
 * goBack stays within the pane's stack here, since a linked article lies above the route it was
 * opened from.
 */
function SubLinkBackPill() {
  const navigation = useNavigation();
  return (
    <BackPill
      label="vorheriger Artikel"
      a11yLabel="vorheriger Artikel"
      onPress={() => navigation.goBack()}
      testID="detail-sublink-pill"
    />
  );
}

/**
 * A transparent header floats over the article, so the pill takes no height from it.
 */
const baseOptions: StackNavigationOptions = {
  presentation: 'card',
  animation: 'none',
  title: '',
  headerTransparent: true,
  detachPreviousScreen: true,
};

/** The details pane beside a list on tablets: the pane's article and the articles linked from it. */
export function DetailsStack({ navigatorKey, initialUuid, topTeaser }: Props) {
  const recorded = useAppSelector((state) => selectDetailsUuid(state, navigatorKey));
  const { isTabletAndLandscape } = useDimensions();
  // A recorded article goes before the initial one. Once the pill has written null, the initial
  // uuid counts again: null with 'art-1' gives 'art-1'.
  const uuid = recorded ?? initialUuid ?? '';
  // Tablets in landscape get no header on the first route, and so no pill; in portrait it appears.
  // The memo keeps the options the same object until the orientation or the key changes.
  const paneOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: !isTabletAndLandscape,
      headerLeft: () => <PaneBackPill navigatorKey={navigatorKey} />,
    }),
    [isTabletAndLandscape, navigatorKey],
  );
  // Needs no dependencies: the pill takes its navigation from context, and its header shows in
  // both orientations.
  const subLinkOptions = useMemo<StackNavigationOptions>(
    () => ({ headerShown: true, headerLeft: () => <SubLinkBackPill /> }),
    [],
  );
  return (
    <FocusRender screen="DetailsStack">
      <Stack.Navigator screenOptions={baseOptions} detachInactiveScreens>
        <Stack.Screen
          name={detailsRouteName(navigatorKey)}
          component={Details}
          options={paneOptions}
          initialParams={{ uuid, prefetchedArticle: topTeaser, navigatorKey }}
        />
        <Stack.Screen
          name={detailsSubLinkRouteName(navigatorKey)}
          component={Details}
          options={subLinkOptions}
          initialParams={{ navigatorKey }}
        />
      </Stack.Navigator>
    </FocusRender>
  );
}
