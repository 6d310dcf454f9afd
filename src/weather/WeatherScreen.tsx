import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

const TITLES: Record<string, string> = { Precipitation: 'Regenradar', Empty: 'Wetter-Orte' };

/** The weather of the saved places, the places tab ("Empty") or the rain radar ("Precipitation"). */
export function WeatherScreen() {
  const initialId = (useRoute().params as { initialId?: string } | undefined)?.initialId;
  const title = (initialId !== undefined && TITLES[initialId]) || 'Wetter';
  return <PlaceholderScreen title={title} testID="Weather" />;
}
