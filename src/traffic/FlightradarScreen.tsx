import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The departures and arrivals of the airports. */
export function FlightradarScreen() {
  return <PlaceholderScreen title="Flughafen" testID="Flightradar" />;
}
