import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { getStrDayOfWeekAndShortDate } from '../../ui/dates/berlinFormatters';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import WeatherIconFont, { WEATHER_ICON_CONSTANT } from '../forecast/WeatherIconFont';
import { WeatherIconAsset } from './WeatherIconAsset';
import { buildWeatherTextStyles } from './weatherDetailStyles';

export type ForecastItemProps = {
  /** Forecast symbol code of the day. */
  iconId: number;
  /** The day, in milliseconds. */
  date: number;
  minMax: string;
  precipitationProbability: string;
  precipitation: string;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.teaserSpacer,
    },
    // Grown text may wrap the row: the rain group then starts lower, at the right end.
    rowWrapping: { flexWrap: 'wrap' },
    day: { minWidth: 90 },
    glyphBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    glyph: { fontSize: 37 },
    rainGlyph: { fontSize: 18, marginRight: 4 },
    rain: { flexDirection: 'row', alignItems: 'center' },
    rainWrapped: { marginTop: 10, marginLeft: 'auto' },
  },
}));

/** One forecast day: the day, its glyph, its range and its rain. */
export function ForecastItem({
  iconId,
  date,
  minMax,
  precipitationProbability,
  precipitation,
}: ForecastItemProps) {
  const styles = useThemedStyles(buildStyles);
  const texts = useThemedStyles(buildWeatherTextStyles);
  const isGrown = useFontScaleGT1();
  return (
    <View style={[styles.row, isGrown ? styles.rowWrapping : undefined]} testID="ForecastItem">
      <KelvSansText style={[texts.text, styles.day]}>{getStrDayOfWeekAndShortDate(date)}</KelvSansText>
      {/* A code without a glyph leaves its place empty, so the columns stay aligned. */}
      <View style={styles.glyphBox}>
        <WeatherIconAsset iconId={iconId} iconStyle={styles.glyph} />
      </View>
      <KelvSansText style={texts.text}>{minMax}</KelvSansText>
      <View style={[styles.rain, isGrown ? styles.rainWrapped : undefined]}>
        <WeatherIconFont name={WEATHER_ICON_CONSTANT.REGEN} style={[texts.rainGlyph, styles.rainGlyph]} />
        <KelvSansText style={texts.small}>{`${precipitationProbability} | ${precipitation}`}</KelvSansText>
      </View>
    </View>
  );
}
