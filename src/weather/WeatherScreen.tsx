import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '../core/store/hooks';
import { selectWeatherCities } from '../core/store/weather';
import type { RootStackParamList } from '../ui/navigation/routeNames';
import { getHeaderItems } from './screen/getHeaderItems';
import { EMPTY_ITEM_ID, startItemId, type HeaderItem } from './screen/headerItems';
import { WeatherScreenTemplate } from './screen/WeatherScreenTemplate';

/**
 * The weather screen: a chip per saved place, the editor while none is saved, and the radar, opening on
 * the item asked for (a place's id, "Empty" or "Precipitation"); an id naming no item opens the first.
 */
export function WeatherScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'Weather'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Weather'>>();
  const cities = useAppSelector(selectWeatherCities);
  // A caller may hand the id over as a number: ids compare as text.
  const asked: unknown = route.params?.initialId;
  const initialId = typeof asked === 'string' || typeof asked === 'number' ? String(asked) : undefined;
  const startId = startItemId(initialId, cities[0]?.locationId);

  const [selectedItem, setSelectedItem] = useState(startId);
  const [seenStartId, setSeenStartId] = useState(startId);
  // A new start id (another initialId, or without one another first place) selects it.
  let selected = selectedItem;
  if (seenStartId !== startId) {
    setSeenStartId(startId);
    setSelectedItem(startId);
    selected = startId;
  }

  const isEditorSelected = selected === EMPTY_ITEM_ID;
  const items = useMemo(() => getHeaderItems(cities, isEditorSelected), [cities, isEditorSelected]);

  const index = items.findIndex((item) => item.id === selected);
  // The place is gone or was never saved: the first item, drawn at once (the editor's item is in the
  // list whenever it is selected).
  if (index < 0) setSelectedItem(items[0].id);
  const content = items[Math.max(index, 0)].content;

  const onPickItem = useCallback((item: HeaderItem) => setSelectedItem(item.id), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <WeatherScreenTemplate
      onPickItem={onPickItem}
      selectedItem={selected}
      data={items}
      content={content}
      onAccessibilityEscape={goBack}
    />
  );
}
