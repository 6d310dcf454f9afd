/*
 * Shows the traffic for the stored route, or puts the route editor in its place while neither end
 * is stored. The outer component reads the route from the Redux store and mounts the traffic view
 * only when there is one, so the personalized query hook does not run before that. One query
 * result then feeds both the jam summary and the message list. Gaining focus and the list's own
 * refresh go through the same callback, which invalidates the query before it refetches.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { voidPromise } from '../core/errors/voidPromise';
import { queryClient } from '../core/http/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { selectTrafficRoute } from '../core/store/traffic';
import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import type { RootStackParamList } from '../ui/navigation/routeNames';
import { trafficDataOrEmpty } from './emptyTrafficData';
import { TrafficDetailList } from './list/TrafficDetailList';
import { TrafficRegion } from './region/TrafficRegion';
import { trafficLoadState } from './trafficLoadState';
import { TrafficMeinDeroreruzSettingsScreen } from './TrafficMeinDeroreruzSettingsScreen';
import {
  invalidatePersonalizedTrafficQuery,
  useTrafficPersonalizedQuery,
} from './useTrafficPersonalizedQuery';

function PersonalTraffic() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const query = useTrafficPersonalizedQuery();
  // The summary takes its numbers from this fallback, while the list gets the raw query.data and
  // can still tell a missing answer from an empty one.
  const traffic = trafficDataOrEmpty(query.data);
  const loadState = trafficLoadState(query);
  const { refetch } = query;
  // Has to keep its identity between renders: the focus effect depends on it, and a new function
  // on each render would start another load after every finished one.
  const refetchTrafficPersonalizedQuery = useCallback(async () => {
    await invalidatePersonalizedTrafficQuery(queryClient);
    await refetch();
  }, [refetch]);
  // Every gain of focus loads the stored route's traffic, also after the editor changed the route.
  useFocusEffect(
    useCallback(() => {
      // The promise must not be returned from here, because a focus effect may return only a
      // cleanup function or nothing.
      voidPromise(refetchTrafficPersonalizedQuery());
    }, [refetchTrafficPersonalizedQuery]),
  );
  const handleOpenEditRoute = useCallback(
    () => navigation.navigate('MeinDeroreruzUserRoute', { goBack: true }),
    [navigation],
  );
  // The list's isFetching stays false during the first load, which loadState covers, and turns
  // true only for a later refresh.
  return (
    <CenteredScrollView>
      <View style={{ minHeight: 144, justifyContent: 'center' }}>
        <TrafficRegion
          type="deroreruz"
          shape="modal"
          jamMessageLength={traffic.jamMessageLength ?? 0}
          totalTrafficJamsLength={traffic.dataTotal?.totalTrafficJamsLength ?? 0}
          loadState={loadState}
        />
      </View>
      <TrafficDetailList
        data={query.data}
        dataUpdatedAt={query.dataUpdatedAt}
        loadState={loadState}
        isFetching={query.isFetching && !query.isLoading}
        refetch={refetchTrafficPersonalizedQuery}
        handleOpenEditRoute={handleOpenEditRoute}
      />
    </CenteredScrollView>
  );
}

/** The personal route's traffic, or the route editor while no route is stored. */
export function TrafficDetailMeinDeroreruzScreen() {
  const route = useAppSelector(selectTrafficRoute);
  // One end is enough: from '' with to 'Köln' gives true. An empty string counts as missing, just
  // as null does.
  const hasRoute = Boolean(route.from) || Boolean(route.to);
  return (
    <View style={{ flex: 1 }} testID="TrafficDetailMeinDeroreruzScreen">
      {hasRoute ? <PersonalTraffic /> : <TrafficMeinDeroreruzSettingsScreen />}
    </View>
  );
}
