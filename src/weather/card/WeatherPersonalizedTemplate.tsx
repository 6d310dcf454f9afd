import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import PelloWeatherIconAsset from '../conditions/PelloWeatherIconAsset';
import WeatherIconFont, { WEATHER_ICON_CONSTANT } from '../forecast/WeatherIconFont';

export type WeatherPersonalizedTemplateProps = {
  region: string;
  /** Degrees Celsius as delivered. */
  currentTemp: number;
  /** The mascot icon name the caller chose by day or night. */
  icon: string;
  todaysMaxMinTemp: string;
  todaysPrecipitationProbability: string;
  todaysPrecipitation: string;
};

const createStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    mascot: { justifyContent: 'center' },
    texts: { flex: 1, paddingLeft: theme.spacing.PAD_LEFT_HALF },
    region: { fontSize: 14, color: theme.colors.weatherPrimarayColor },
    temperatureLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    temperature: { fontSize: 24, color: theme.colors.primary },
    minor: { fontSize: 14, color: theme.colors.weatherPrimarayColor },
    rainLine: { flexDirection: 'row', alignItems: 'center' },
    rainGlyph: { fontSize: 16, color: theme.colors.weatherPrimarayColor, marginRight: 4 },
    rain: { fontSize: 11, color: theme.colors.weatherPrimarayColor, flexShrink: 1 },
  },
  dark: { temperature: { color: theme.colors.foreground } },
}));

const picture = (height: number) => ({ width: 120, height, resizeMode: 'contain' as const });
const PICTURE_REGULAR = picture(80);
const PICTURE_TALL = picture(90);

/** The weather of one saved place as a compact row: mascot, place, temperature, range and rain. */
export function WeatherPersonalizedTemplate({
  region,
  currentTemp,
  icon,
  todaysMaxMinTemp,
  todaysPrecipitationProbability,
  todaysPrecipitation,
}: WeatherPersonalizedTemplateProps) {
  const styles = useThemedStyles(createStyles);
  const { isLandscape } = useDimensions();
  const fontScale = useFontScale();
  const iconStyle = !isLandscape && fontScale !== 1 ? PICTURE_TALL : PICTURE_REGULAR;
  return (
    <View style={styles.card}>
      <PelloWeatherIconAsset
        icon={icon}
        currentTemp={currentTemp}
        style={styles.mascot}
        iconStyle={iconStyle}
      />
      <View style={styles.texts}>
        <KelvSansText style={styles.region}>{region}</KelvSansText>
        <View style={styles.temperatureLine}>
          <KelvSansText style={styles.temperature}>{`${currentTemp}°C `}</KelvSansText>
          <KelvSansText style={styles.minor}>{todaysMaxMinTemp}</KelvSansText>
        </View>
        <View style={styles.rainLine}>
          <WeatherIconFont name={WEATHER_ICON_CONSTANT.REGEN} style={styles.rainGlyph} />
          <KelvSansText style={styles.rain}>
            {`${todaysPrecipitationProbability} | ${todaysPrecipitation}`}
          </KelvSansText>
        </View>
      </View>
    </View>
  );
}
