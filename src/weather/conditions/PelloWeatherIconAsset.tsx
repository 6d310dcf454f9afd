import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDarkMode } from '../../ui/theme/useTheme';
import { chooseWeatherIcon } from './getTemperatureAwareIcon';
import { useWeatherIconSources } from './weatherIconSources';

export type PelloWeatherIconAssetProps = {
  /** The mascot icon name of the current condition. */
  icon: string;
  /** Degrees Celsius as delivered. */
  currentTemp: number;
  style?: StyleProp<ViewStyle>;
  /** The picture's only style: its size and resize mode. */
  iconStyle?: StyleProp<ImageStyle>;
};

/** The picture's box without its image-only properties, for the room kept while the set loads. */
function boxOf(iconStyle: StyleProp<ImageStyle>): ViewStyle {
  const { width, height, aspectRatio, margin, marginLeft, marginRight, marginTop, marginBottom } =
    StyleSheet.flatten(iconStyle) ?? {};
  return { width, height, aspectRatio, margin, marginLeft, marginRight, marginTop, marginBottom };
}

/** The mascot in the current weather, by icon name, temperature band and appearance; never fails. */
export default function PelloWeatherIconAsset({
  icon,
  currentTemp,
  style,
  iconStyle,
}: PelloWeatherIconAssetProps) {
  const { isDark } = useIsDarkMode();
  const image = chooseWeatherIcon(icon, currentTemp, isDark);
  const source = useWeatherIconSources(isDark)?.[image];
  return (
    <View style={style}>
      {/* Until the set has loaded, an empty box of the picture's size keeps the layout still. */}
      {source === undefined ? (
        <View style={boxOf(iconStyle)} testID="pello-loading" />
      ) : (
        <Image source={source} style={iconStyle} testID={`pello-${image}`} accessibilityIgnoresInvertColors />
      )}
    </View>
  );
}
