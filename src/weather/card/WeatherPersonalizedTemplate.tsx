/*
 * Lays out one place's weather as a row, the mascot on the left and the text lines on the right.
 * Values arrive ready for display and are only joined with units and separators here. The mascot
 * component picks its picture from the icon name and the temperature, while this code decides the
 * picture's size from orientation and font scale. A line with the time of the last update appears
 * only when that time is given.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { getConditialStrDateAndTime } from '../../ui/dates/berlinFormatters';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import PelloWeatherIconAsset from '../conditions/PelloWeatherIconAsset';
import WeatherIconFont, { WEATHER_ICON_CONSTANT } from '../forecast/WeatherIconFont';

export type WeatherPersonalizedTemplateProps = {
  region: string;
  /** Degrees Celsius as delivered. */
  currentTemp: number;
  /** The mascot icon name the caller chose by day or night. */
  icon: string;
  /**
   * Drawn unchanged, for example "14° / 6°".
   */
  todaysMaxMinTemp: string;
  /**
   * Joined with the amount as "40 % | 0,4 l/m²"; the separator stays even when the amount is
   * empty.
   */
  todaysPrecipitationProbability: string;
  todaysPrecipitation: string;
  /** When the weather shown was built, given while the fetches after it fail. */
  updatedAt?: number;
};

/**
 * The space at the end is part of the text, since the date is appended directly.
 */
export const WEATHER_UPDATED_AT = 'Zuletzt aktualisiert: ';

/**
 * Large fonts need room: the temperature line may wrap so that the range drops below, and the rain
 * text may shrink beside its glyph. The dark part changes the temperature colour alone.
 */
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
    updated: { fontSize: 11, color: theme.colors.weatherPrimarayColor },
  },
  dark: { temperature: { color: theme.colors.foreground } },
}));

/**
 * The literal type on resizeMode is needed for the object to fit an image style; a plain string
 * would not.
 */
const picture = (height: number) => ({ width: 120, height, resizeMode: 'contain' as const });
/**
 * Both sizes are built once, so renders pass on the same object instead of a new one each time.
 */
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
  updatedAt,
}: WeatherPersonalizedTemplateProps) {
  const styles = useThemedStyles(createStyles);
  const { isLandscape } = useDimensions();
  const fontScale = useFontScale();
  // The extra height goes with enlarged text in portrait: scale 1.5 gives 90, while scale 1 or
  // landscape gives 80. A scale below 1 also counts as different and gives 90.
  const iconStyle = !isLandscape && fontScale !== 1 ? PICTURE_TALL : PICTURE_REGULAR;
  // The update line tests for undefined and not for truth, so a time of 0 would still be drawn.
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
        {updatedAt !== undefined ? (
          <KelvSansText style={styles.updated} testID="weather-card-updated">
            {`${WEATHER_UPDATED_AT}${getConditialStrDateAndTime(updatedAt)}`}
          </KelvSansText>
        ) : null}
      </View>
    </View>
  );
}
