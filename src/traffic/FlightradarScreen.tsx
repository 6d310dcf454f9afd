/*
 * Shows a flight board for one airport and one direction. Both choices are local state and go into
 * the query hook, whose airports, flights and load state fill the header and the table and decide
 * which body is drawn. The table's minimum width, derived from its titles and the font scale, is
 * compared with the measured column to choose between a plain and a sideways scrolling table.
 * Either choice also moves the list, held through a shared ref, back to its start.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type FlatList, type LayoutChangeEvent } from 'react-native';

import { selectRimoConfig } from '../core/config/configSelectors';
import { queryClient } from '../core/http/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { LoadFailedRoom, LoadingRoom } from '../ui/components/LoadFailedRoom';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useFontSize } from '../ui/theme/useFontSize';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { tableMinWidth } from './flightradar/flightradarColumns';
import { directionLabel } from './flightradar/flightradarLabels';
import { FlightradarHeader } from './flightradar/FlightradarHeader';
import { FlightradarTable, FlightradarTableHeader } from './flightradar/FlightradarTable';
import { FlightDirection, type FlightTableRow } from './flightradar/flightSelection';
import { RadioButton } from './flightradar/RadioButton';
import { invalidateFlightradarQuery, useFlightradarQuery } from './flightradar/useFlightradarQuery';

/**
 * One shared array, so the fallback keeps its identity between renders instead of handing the
 * table a new prop each time.
 */
const NO_TITLES: readonly string[] = [];
/**
 * The base for the scale: if useFontSize turns 12 into 15, the columns are laid out with 15 / 12 =
 * 1.25.
 */
const TABLE_TEXT_SIZE = 12;

export const BOARD_LOAD_FAILED = 'Die Flugdaten konnten nicht geladen werden.';
export const BOARD_LOAD_FAILED_HINT = 'Bitte versuchen Sie es später noch einmal.';
export const BOARD_SCROLLS_SIDEWAYS = 'Die Tabelle lässt sich seitlich verschieben.';

/** What an empty table says: there is no flight, or no airport is chosen. */
export function emptyBoardText(airports: readonly string[], shown: string, direction: FlightDirection) {
  // The order matters: without any airports, asking the reader to choose one would lead nowhere.
  if (airports.length === 0) return 'Derzeit liegen keine Flugdaten vor.';
  // Also catches a name the loaded list does not contain, such as a configured default that is
  // absent from it, and the empty name that stands for no selection.
  if (!airports.includes(shown)) return 'Bitte wählen Sie oben einen Flughafen aus.';
  return direction === FlightDirection.Departure
    ? 'Derzeit liegen keine Abflüge vor.'
    : 'Derzeit liegen keine Ankünfte vor.';
}

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    // Gray in the light appearance, so the white odd rows stand out; the dark rows do on the background.
    screen: { flex: 1, backgroundColor: theme.colors.backgroundFawn },
    column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    directions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingVertical: theme.spacing.PAD_TOP_HALF,
    },
    choice: { flexDirection: 'row', alignItems: 'center' },
    glyph: { fontSize: 50, color: theme.colors.primary, marginLeft: theme.spacing.PUSH_LEFT_HALF },
    table: { flex: 1 },
    sideways: {
      fontSize: 14,
      color: theme.colors.textColor,
      textAlign: 'center',
      paddingBottom: theme.spacing.PAD_BOTTOM_HALF,
    },
  },
  dark: { screen: { backgroundColor: theme.colors.background } },
}));

/** The departures and arrivals of the region's airports, by airport and direction. */
export function FlightradarScreen() {
  const styles = useThemedStyles(buildStyles);
  const service = useAppSelector(
    (state) => selectRimoConfig(state)?.endpointConfiguration?.flightradarService,
  );
  // Read once, when the board opens; a missing default selects no airport.
  const [selected, setSelected] = useState<string | undefined>(() => service?.defaultAirport);
  const [direction, setDirection] = useState<FlightDirection>(FlightDirection.Departure);
  // The query gets the raw selection, not the name shown: undefined (no airport) and '' (the first
  // one) must stay distinct here. With airports ['A', 'B'], '' is shown as 'A', while undefined is
  // shown as ''.
  const { airports, flights, isFetching, loadState } = useFlightradarQuery(selected, direction);
  // The columns grow with the table's text; a table wider than its room scrolls sideways.
  const scale = useFontSize(TABLE_TEXT_SIZE).fontSize / TABLE_TEXT_SIZE;
  // Zero means not measured yet; until the first layout event the table is drawn without sideways
  // scrolling.
  const [room, setRoom] = useState(0);
  // Measures the column around the table, not the table, so widening the table cannot feed back
  // into this number.
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  // The empty name stands for the file's first airport, which the pills then show as chosen.
  const shown = selected === '' ? (airports[0] ?? '') : (selected ?? '');
  // Only a missing title list falls back; an empty configured one is used as it is.
  const titles =
    (direction === FlightDirection.Departure ? service?.headerTitlesAbflug : service?.headerTitlesAnkunft) ??
    NO_TITLES;

  // Empty while the loading or failed body stands in place of the table, hence the optional calls
  // below.
  const list = useRef<FlatList<FlightTableRow>>(null);
  // Every choice starts the table at its top again.
  const pickAirport = useCallback((name: string) => {
    // The setter and the ref keep their identity, so the empty dependency list is enough and the
    // header receives the same callback on each render.
    setSelected(name);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const pickDirection = (next: FlightDirection) => {
    setDirection(next);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // Serves both the table's refresh and the reload button of the failed state.
  const onRefresh = useCallback(() => void invalidateFlightradarQuery(queryClient), []);

  const minWidth = tableMinWidth(titles, scale);
  // A room of 360 with a minimum of 480 scrolls sideways; an exact fit does not.
  const sideways = room > 0 && minWidth > room;
  // Inside a horizontal ScrollView there is no bounded width to fill, so the sideways table needs
  // an explicit one. Titles and rows sit in the same box and get the same scale, which lets them
  // move sideways together.
  const table = (
    <View style={sideways ? { width: minWidth } : styles.table}>
      <FlightradarTableHeader titles={titles} airport={shown} direction={direction} scale={scale} />
      <FlightradarTable
        rows={flights}
        titles={titles}
        isFetching={isFetching}
        onRefresh={onRefresh}
        listRef={list}
        scale={scale}
        emptyText={emptyBoardText(airports, shown, direction)}
      />
    </View>
  );
  let body: ReactNode;
  // Only the part below the direction buttons is swapped, so airport and direction can still be
  // changed while loading or after a failure.
  if (loadState === 'failed') {
    body = (
      <LoadFailedRoom
        headline={BOARD_LOAD_FAILED}
        text={BOARD_LOAD_FAILED_HINT}
        onReload={onRefresh}
        testID="FlightradarLoadFailed"
      />
    );
  } else if (loadState === 'loading') {
    body = <LoadingRoom testID="FlightradarLoading" />;
  } else if (sideways) {
    // Wraps the table in a different parent than the plain branch does, so React mounts it anew
    // when the width crosses the limit, for example on rotation, and its scroll position is lost.
    body = (
      <>
        <KelvSansText style={styles.sideways} testID="FlightradarSideways">
          {BOARD_SCROLLS_SIDEWAYS}
        </KelvSansText>
        <ScrollView horizontal contentContainerStyle={{ flexGrow: 1 }} testID="FlightradarSidewaysScroll">
          {table}
        </ScrollView>
      </>
    );
  } else {
    body = table;
  }

  // The header stays outside the measured column and is therefore not held to CONTENT_MAX_WIDTH.
  // In the row of directions the array order supplies the position passed to directionLabel,
  // departure being 0 and arrival 1.
  return (
    <View style={styles.screen} testID="Flightradar">
      <View>
        <FlightradarHeader data={airports} selectedItem={shown} onPickItem={pickAirport} />
      </View>
      <View style={styles.column} onLayout={onLayout}>
        <View style={styles.directions}>
          {[FlightDirection.Departure, FlightDirection.Arrival].map((choice, position) => (
            <View key={choice} style={styles.choice}>
              <RadioButton
                label={choice}
                labelA11y={directionLabel(position, choice, choice === direction)}
                selected={choice === direction}
                onPress={() => pickDirection(choice)}
                testID={`FlightradarDirection-${choice}`}
              />
              <IconFont
                name={
                  choice === FlightDirection.Departure
                    ? ICON_FONT.FLUGVERKEHR_START
                    : ICON_FONT.FLUGVERKEHR_LANDUNG
                }
                style={styles.glyph}
                preventFontScaling
                {...setNotAccessible}
              />
            </View>
          ))}
        </View>
        {body}
      </View>
    </View>
  );
}
