import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { showSnackbar } from '../core/events/showSnackbar';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { store } from '../core/store/store';
import {
  removeWeatherCity,
  selectWeatherCities,
  updateWeatherCities,
  type WeatherCity,
} from '../core/store/weather';
import { screenReaderAnnouncement } from '../ui/a11y/screenReaderAnnouncement';
import { useScreenReader } from '../ui/a11y/useScreenReader';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { DragList, type DragRow } from '../ui/components/DragList';
import { MOVE_BUTTONS_ALWAYS } from '../ui/components/moveButtonsAlways';
import { moveWeatherCity } from './moveWeatherCity';
import { SavedCityListItem, type MoveDirection } from './SavedCityListItem';

export const MOVED_ANNOUNCEMENT = 'Ort verschoben';

type Props = {
  /** Shown in place of the header while no place is saved. */
  ListEmptyComponent?: ReactElement;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /** False leaves the places out, keeping header, empty room and footer where they are. */
  showRows?: boolean;
};

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingBottom: 40 },
});

const keyExtractor = (city: WeatherCity) => `draggable-weather-item-${city.locationId}`;

// Moves apply to the stored list as it is at that moment, so nothing changed in between is lost.
const storeOrder = (from: number, to: number) =>
  store.dispatch(updateWeatherCities(moveWeatherCity(selectWeatherCities(store.getState()), from, to)));

/** The saved places in their order: open, drag or move, and remove them. */
export function WeatherCitiesDraggableList({
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  showRows = true,
}: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cities = useAppSelector(selectWeatherCities);
  const screenReaderOn = useScreenReader();
  const [moved, setMoved] = useState<{ locationId: number; request: { by: MoveDirection } }>();

  const onDelete = useCallback(
    ({ locationId, region }: WeatherCity) => {
      showSnackbar(`${region} gelöscht`, { intent: 'remove' });
      dispatch(removeWeatherCity(locationId));
    },
    [dispatch],
  );

  const onPress = useCallback(
    ({ locationId }: WeatherCity) => {
      const initialId = String(locationId);
      // The editor's own route first: as a tab of the weather screen, that is the weather screen itself.
      navigation.dispatch(CommonActions.setParams({ initialId }));
      // Back to the weather screen beneath when there is one, rather than a second one on top.
      navigation.dispatch(CommonActions.navigate('Weather', { initialId }, { pop: true }));
    },
    [navigation],
  );

  const onMove = useCallback((city: WeatherCity, by: MoveDirection) => {
    const index = selectWeatherCities(store.getState()).findIndex((c) => c.locationId === city.locationId);
    if (index === -1) return;
    storeOrder(index, index + by);
    setMoved({ locationId: city.locationId, request: { by } });
    void screenReaderAnnouncement(MOVED_ANNOUNCEMENT);
  }, []);

  const length = cities.length;
  const moveButtons = length > 1 && (screenReaderOn || MOVE_BUTTONS_ALWAYS);
  const renderRow = useCallback(
    ({ item, index, drag, isActive }: DragRow<WeatherCity>) => (
      <SavedCityListItem
        city={item}
        showHandle={length > 1}
        isActive={isActive}
        drag={drag}
        onDelete={onDelete}
        onPress={onPress}
        move={moveButtons ? { canUp: index > 0, canDown: index < length - 1, onMove } : undefined}
        focusMove={moved?.locationId === item.locationId ? moved.request : undefined}
      />
    ),
    [length, moveButtons, moved, onDelete, onMove, onPress],
  );

  return (
    <DragList
      data={showRows ? cities : []}
      keyExtractor={keyExtractor}
      renderRow={renderRow}
      onReordered={storeOrder}
      header={length === 0 ? ListEmptyComponent : ListHeaderComponent}
      footer={ListFooterComponent}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="WeatherCitiesDraggableList"
    />
  );
}
