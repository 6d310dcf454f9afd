import { useCallback, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';

import { selectRimoConfig } from '../core/config/configSelectors';
import { queryClient } from '../core/http/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import IconFont from '../ui/components/IconFont';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { directionLabel } from './flightradar/flightradarLabels';
import { FlightradarHeader } from './flightradar/FlightradarHeader';
import { FlightradarTable, FlightradarTableHeader } from './flightradar/FlightradarTable';
import { FlightDirection, type FlightTableRow } from './flightradar/flightSelection';
import { RadioButton } from './flightradar/RadioButton';
import { invalidateFlightradarQuery, useFlightradarQuery } from './flightradar/useFlightradarQuery';

const NO_TITLES: readonly string[] = [];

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
  const { airports, flights, isFetching } = useFlightradarQuery(selected, direction);
  // The empty name stands for the file's first airport, which the pills then show as chosen.
  const shown = selected === '' ? (airports[0] ?? '') : (selected ?? '');
  const titles =
    (direction === FlightDirection.Departure ? service?.headerTitlesAbflug : service?.headerTitlesAnkunft) ??
    NO_TITLES;

  const list = useRef<FlatList<FlightTableRow>>(null);
  // Every choice starts the table at its top again.
  const pickAirport = useCallback((name: string) => {
    setSelected(name);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const pickDirection = (next: FlightDirection) => {
    setDirection(next);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const onRefresh = useCallback(() => void invalidateFlightradarQuery(queryClient), []);

  return (
    <View style={styles.screen} testID="Flightradar">
      <View>
        <FlightradarHeader data={airports} selectedItem={shown} onPickItem={pickAirport} />
      </View>
      <View style={styles.column}>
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
        <FlightradarTableHeader titles={titles} airport={shown} direction={direction} />
        <FlightradarTable
          rows={flights}
          titles={titles}
          isFetching={isFetching}
          onRefresh={onRefresh}
          listRef={list}
        />
      </View>
    </View>
  );
}
