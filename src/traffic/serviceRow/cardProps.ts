import type { WeatherTrafficCardItem } from './serviceRowItems';

/** What the frame hands every card kind. */
export type WeatherTrafficCardProps = {
  item: WeatherTrafficCardItem;
  index: number;
  max: number;
  width: number;
  testID: string;
};
