/*
 * Shows the whole state's traffic as a jam summary above the message list, both fed from one
 * query. The summary's numbers fall back to 0 while there is no answer, whereas the list gets the
 * raw data and judges for itself. A refresh asked for by the list invalidates the query and then
 * refetches it. Unlike the personal route's screen, this one starts no load of its own on gaining
 * focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { queryClient } from '../core/http/queryClient';
import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { trafficDataOrEmpty } from './emptyTrafficData';
import { TrafficDetailList } from './list/TrafficDetailList';
import { TrafficRegion } from './region/TrafficRegion';
import { trafficLoadState } from './trafficLoadState';
import { invalidateTrafficQuery, useTrafficQuery } from './useTrafficQuery';

/** The whole state's traffic: its jam summary and the message list. */
export function TrafficDetailStauInNrwScreen() {
  const navigation = useNavigation();
  const query = useTrafficQuery();
  const traffic = trafficDataOrEmpty(query.data);
  const loadState = trafficLoadState(query);
  const { refetch } = query;
  const refetchTrafficQuery = useCallback(async () => {
    await invalidateTrafficQuery(queryClient);
    await refetch();
  }, [refetch]);
  // A first load leaves the list's isFetching false because loadState already reports it; only a
  // refresh after that sets the flag.
  return (
    <View
      style={{ flex: 1 }}
      testID="TrafficDetailStauInNrwScreen"
      onAccessibilityEscape={() => navigation.goBack()}
    >
      <CenteredScrollView>
        <TrafficRegion
          type="nrw"
          shape="modal"
          jamMessageLength={traffic.jamMessageLength ?? 0}
          totalTrafficJamsLength={traffic.dataTotal?.totalTrafficJamsLength ?? 0}
          loadState={loadState}
        />
        <TrafficDetailList
          data={query.data}
          dataUpdatedAt={query.dataUpdatedAt}
          loadState={loadState}
          isFetching={query.isFetching && !query.isLoading}
          refetch={refetchTrafficQuery}
        />
      </CenteredScrollView>
    </View>
  );
}
