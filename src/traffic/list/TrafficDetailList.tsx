/*
 * Draws the traffic tab from the query state its parent passes in. The streets go through
 * useTrafficDataFilter, which hands back the groups to show, the current filter and its options; a
 * press in the slider sets the filter, and the groups follow. The load state then picks one of
 * four bodies: failure, loading, the list of accordions, or the footer alone. The edit button and
 * the slider sit above whichever body is picked, and the settings toggle is part of each of them.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectTrafficRoute } from '../../core/store/traffic';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { placeholderString } from '../../ui/a11y/placeholderString';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { LoadFailedRoom, LoadingRoom } from '../../ui/components/LoadFailedRoom';
import { getStrDateAndTime } from '../../ui/dates/berlinFormatters';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import {
  NO_TRAFFIC_MESSAGES,
  noMessagesOnRoad,
  TRAFFIC_LOAD_FAILED,
  TRAFFIC_LOAD_FAILED_HINT,
  type TrafficLoadState,
} from '../trafficLoadState';
import type { TrafficData } from '../trafficPackage/types';
import { useTrafficTexts } from '../useTrafficTexts';
import { ALL_MESSAGES, groupKey, type TrafficMessageGroup } from './groupTrafficMessages';
import { TrafficDetailItem } from './TrafficDetailItem';
import { TrafficDetailItemAccordion } from './TrafficDetailItemAccordion';
import { TrafficFilterSlider } from './TrafficFilterSlider';
import { getTrafficIconFromMessage } from './trafficMessageKind';
import { TrafficSettingsToggle } from './TrafficSettingsToggle';
import { useHoldState } from './useHoldState';
import { useTrafficDataFilter } from './useTrafficDataFilter';

/**
 * dataUpdatedAt is a time in milliseconds, and 0 means that nothing was loaded, which leaves out
 * the time line. The route button appears only when handleOpenEditRoute is given. A caller that
 * omits loadState gets 'loaded', so absent data is then shown as an empty result and not as a
 * pending one.
 */
export type TrafficDetailListProps = {
  data?: TrafficData;
  dataUpdatedAt: number;
  isFetching: boolean;
  refetch: () => unknown;
  handleOpenEditRoute?: () => void;
  /** Without traffic (`data` absent) whether it is still coming or failed to come. */
  loadState?: TrafficLoadState;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    list: { paddingHorizontal: theme.spacing.DEFAULT_SPACING },
    gap: { height: 2 },
    routeButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorPalette.BLUE,
      borderRadius: 7,
      padding: theme.spacing.DEFAULT_SPACING,
      marginBottom: theme.spacing.PAD_TOP_HALF,
    },
    routeText: { flex: 1, textAlign: 'center', fontSize: 18, color: colorPalette.WHITE },
    routeIcon: { fontSize: 22, color: colorPalette.WHITE },
    footer: { paddingTop: theme.spacing.DEFAULT_SPACING },
    time: { fontSize: 14, textAlign: 'center', color: theme.colors.metaText },
    empty: {
      fontSize: 16,
      textAlign: 'center',
      color: theme.colors.textColor,
      paddingVertical: theme.spacing.PAD_TOP_2X,
    },
    toggle: { marginTop: 3 * theme.spacing.DEFAULT_SPACING },
  },
  dark: {
    routeButton: { backgroundColor: theme.colors.primary },
    routeText: { color: colorPalette.BLUE },
    routeIcon: { color: colorPalette.BLUE },
    time: { color: theme.colors.primary },
  },
}));

/**
 * Declared outside the component, so the list receives the same function at each render.
 */
const keyExtractor = (group: TrafficMessageGroup) => groupKey(group);
/**
 * Must stay outside the component: a function created during render would be a new component type
 * each time, and React would remount the separators.
 */
const Gap = () => <View style={{ height: 2 }} />;

/**
 * Builds the rows inside one opened section. The position is part of the key, so two messages with
 * the same id in a group still get different keys. The index passed on counts from 1, so the
 * second of three messages gets index 2 and count 3. A roadblock gets no headline, just its text.
 */
function renderGroupBody(group: TrafficMessageGroup, segmentToSegment: string) {
  return group.data.map((message, at) => {
    const icon = getTrafficIconFromMessage(message);
    return (
      <TrafficDetailItem
        key={`${String(message.id)}-${at}`}
        index={at + 1}
        count={group.data.length}
        identifier={group.identifier}
        icon={icon}
        headline={
          icon === 'roadblock'
            ? undefined
            : placeholderString(segmentToSegment, {
                segmentFrom: message.location2,
                segmentTo: message.location1,
              })
        }
        text={message.text}
      />
    );
  });
}

/** The body of a traffic tab: the road filter, one accordion per road section, and the footer. */
export function TrafficDetailList({
  data,
  dataUpdatedAt,
  isFetching,
  refetch,
  handleOpenEditRoute,
  loadState = 'loaded',
}: TrafficDetailListProps) {
  const styles = useThemedStyles(buildStyles);
  const texts = useTrafficTexts();
  const route = useAppSelector(selectTrafficRoute);
  const streets = data?.dataDetail?.streets;
  const { trafficData, filterValue, setFilterValue, filterOptions } = useTrafficDataFilter(streets, texts);
  // One value held here for all accordions, which each receive it together with its setter.
  const [openItem, setOpenItem] = useState<string | undefined>();
  const refreshing = useHoldState(isFetching);

  // openItem has to be a dependency: without it the rows would go on using a function that still
  // sees the old value, and a press on an accordion would not show. The segment text is listed for
  // the same reason.
  const renderItem = useCallback(
    ({ item, index }: { item: TrafficMessageGroup; index: number }) => (
      <TrafficDetailItemAccordion
        item={item}
        index={index}
        openItem={openItem}
        setOpenItem={setOpenItem}
        renderItem={(group) => renderGroupBody(group, texts.segmentToSegment)}
      />
    ),
    [openItem, texts.segmentToSegment],
  );

  // Kept apart from the footer because the failed and loading bodies show the toggle without the
  // rest of the footer. The footer contains it as well, so it appears once in each state.
  const toggle = (
    <View style={styles.toggle}>
      <TrafficSettingsToggle />
    </View>
  );
  // Used in two places: below the accordions, and as the whole body when there are no groups. That
  // is why the empty sentence is decided here. With the filter on 'A3' it names that road; with
  // ALL_MESSAGES it is the general sentence.
  const footer = (
    <View style={styles.footer}>
      {trafficData.length === 0 ? (
        <KelvSansText style={styles.empty} testID="TrafficNoMessages">
          {filterValue !== ALL_MESSAGES ? noMessagesOnRoad(filterValue) : NO_TRAFFIC_MESSAGES}
        </KelvSansText>
      ) : null}
      {/* Traffic that was never loaded (a route without both ends) has no time. */}
      {dataUpdatedAt > 0 ? (
        <KelvSansText style={styles.time} testID="TrafficTimestamp">
          {placeholderString(texts.dataScreenTimestamp, { timestamp: getStrDateAndTime(dataUpdatedAt) })}
        </KelvSansText>
      ) : null}
      {toggle}
    </View>
  );

  // The order of the tests matters: 'failed' and 'loading' come before the look at the groups,
  // because an empty trafficData in those states must not be reported as "no messages".
  let body: ReactNode;
  if (loadState === 'failed') {
    body = (
      <>
        <LoadFailedRoom
          headline={TRAFFIC_LOAD_FAILED}
          text={TRAFFIC_LOAD_FAILED_HINT}
          onReload={() => void refetch()}
          testID="TrafficLoadFailed"
        />
        {toggle}
      </>
    );
  } else if (loadState === 'loading') {
    // The footer is left out on purpose of this state, since neither a time nor an empty result is
    // known before the first answer.
    body = (
      <>
        <LoadingRoom testID="TrafficLoading" />
        {toggle}
      </>
    );
  } else if (trafficData.length > 0) {
    // The list does not scroll by itself, so initialNumToRender covers all groups; with FlatList's
    // own default, just the first ten would be in the first render.
    body = (
      <FlatList
        data={trafficData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Gap}
        scrollEnabled={false}
        initialNumToRender={trafficData.length}
        refreshControl={
          pullToRefresh.available ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />
          ) : undefined
        }
        ListFooterComponent={footer}
      />
    );
  } else {
    body = footer;
  }

  // The slider depends on the streets received and not on the filtered groups. It therefore stays
  // when the chosen road has no messages, and the user can switch back. A missing end of the route
  // is drawn as an empty string, so with neither end the button reads " - ".
  return (
    <View style={styles.list} testID="TrafficDetailList">
      {handleOpenEditRoute ? (
        <CustomTouchableOpacity
          accessibilityRole="button"
          style={styles.routeButton}
          onPress={handleOpenEditRoute}
          testID="TrafficEditRoute"
        >
          <KelvSansText style={styles.routeText}>{`${route.from ?? ''} - ${route.to ?? ''}`}</KelvSansText>
          <IconFont name={ICON_FONT.EDIT} style={styles.routeIcon} />
        </CustomTouchableOpacity>
      ) : null}
      {Array.isArray(streets) && streets.length > 0 ? (
        <TrafficFilterSlider
          filterOptions={filterOptions}
          filterFlag={filterValue}
          filterFunction={setFilterValue}
        />
      ) : null}
      {body}
    </View>
  );
}
