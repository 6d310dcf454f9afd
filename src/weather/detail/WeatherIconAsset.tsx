import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import WeatherIconFont from '../forecast/WeatherIconFont';
import { getWeatherIconName, UNKNOWN_WEATHER_GLYPH } from '../forecast/weatherSymbols';

export type WeatherIconAssetProps = {
  /** Forecast symbol code. */
  iconId: number;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The glyph of a forecast code in its box; nothing for a code without a glyph. */
export function WeatherIconAsset({ iconId, iconStyle, style }: WeatherIconAssetProps) {
  const name = getWeatherIconName(iconId);
  if (name === UNKNOWN_WEATHER_GLYPH) return null;
  return (
    <View style={style} testID={`WeatherIconAsset-${name}`}>
      <WeatherIconFont name={name} style={iconStyle} />
    </View>
  );
}
