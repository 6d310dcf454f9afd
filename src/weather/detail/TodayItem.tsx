/*
 * Draws today's block as two columns: the mascot picture on one side, the temperature, range and
 * rain on the other. The values come in as props and are put into the text without parsing, so
 * units and number format are the caller's business. The block keeps no state; the font scale is
 * the one thing besides the props and the theme that changes its layout.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import PelloWeatherIconAsset from '../conditions/PelloWeatherIconAsset';
import WeatherIconFont, { WEATHER_ICON_CONSTANT } from '../forecast/WeatherIconFont';
import { buildWeatherTextStyles } from './weatherDetailStyles';

export type TodayItemProps = {
  /** Mascot icon name of the current condition, by day or night. */
  todayIcon: string;
  /**
   * Goes to the mascot component as well as into the text line.
   */
  currentTemp: number;
  /**
   * Ready-made text with its unit, such as "30 %"; joined with the amount it reads "30 % | 0.4
   * l/m²".
   */
  todaysPrecipitationProbability: string;
  todaysPrecipitation: string;
  minMax: string;
};

const buildStyles = createAppearanceStyle(() => ({
  default: {
    row: { flexDirection: 'row', alignItems: 'center' },
    mascotColumn: { flex: 1, alignItems: 'flex-end' },
    mascot: { width: 150, height: 100, resizeMode: 'contain' },
    valuesColumn: { flex: 1, paddingLeft: 12 },
    valuesColumnWide: { flex: 1.5 },
    tempLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    rainLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    rainGlyph: { fontSize: 18, marginRight: 4 },
  },
}));

/** Today's current weather: the mascot beside the temperature, today's range and rain. */
export function TodayItem({
  todayIcon,
  currentTemp,
  todaysPrecipitationProbability,
  todaysPrecipitation,
  minMax,
}: TodayItemProps) {
  const styles = useThemedStyles(buildStyles);
  const texts = useThemedStyles(buildWeatherTextStyles);
  // With enlarged text the values column takes a flex share of 1.5 against the mascot's 1 instead
  // of equal shares. The wide style comes later in the style array and so overrides the flex of 1,
  // while the left padding stays.
  const isWide = useFontScaleGT1();
  return (
    <View style={styles.row} testID="TodayItem">
      <PelloWeatherIconAsset
        icon={todayIcon}
        currentTemp={currentTemp}
        style={styles.mascotColumn}
        iconStyle={styles.mascot}
      />
      <View style={[styles.valuesColumn, isWide ? styles.valuesColumnWide : undefined]}>
        <View style={styles.tempLine}>
          {/* The number as delivered: 12.5 reads 12.5°C, never rounded. */}
          <KelvSansText style={texts.large}>{`${currentTemp}°C `}</KelvSansText>
          <KelvSansText style={texts.small}>{minMax}</KelvSansText>
        </View>
        <View style={styles.rainLine}>
          <WeatherIconFont name={WEATHER_ICON_CONSTANT.REGEN} style={[texts.rainGlyph, styles.rainGlyph]} />
          <KelvSansText style={texts.small}>
            {`${todaysPrecipitationProbability} | ${todaysPrecipitation}`}
          </KelvSansText>
        </View>
      </View>
    </View>
  );
}
