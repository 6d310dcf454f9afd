// Stands in for the home feed's row of weather, traffic and airport cards until the service row lands;
// it shows nothing and so reports no displays.

type Props = { visible: boolean; index: number };

export function TeaserWeatherTrafficList(_props: Props) {
  return null;
}
