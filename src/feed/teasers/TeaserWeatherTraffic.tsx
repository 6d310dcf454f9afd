import { TeaserWeatherTrafficList } from './TeaserWeatherTrafficList';

/** The feed's weather and traffic cards; `visible` switches their display reports on. */
export function TeaserWeatherTraffic({ visible, index }: { visible: boolean; index: number }) {
  return <TeaserWeatherTrafficList visible={visible} index={index} />;
}
