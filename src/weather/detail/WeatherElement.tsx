/*
 * Lays out a complete weather record from top to bottom: today's block, a sideways-scrolling strip
 * of day parts, the coming days and the time of the last update. Two small constant lists name the
 * record fields to read, and the strip and the day rows are mapped from them in list order.
 * Headings and labels come from the configured texts, figures from the record. The component keeps
 * no state; the tile width follows from the width its parent measured.
 */
import { ScrollView, View } from 'react-native';

import { placeholderString } from '../../ui/a11y/placeholderString';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { getConditialStrDateAndTime } from '../../ui/dates/berlinFormatters';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { getIsDayTime } from '../conditions/getIsDayTime';
import { getWeatherStatusIcon } from '../conditions/weatherStatusTable';
import type { WeatherObjectInterface } from '../weatherPackage/types';
import { weatherText, type WeatherTexts } from '../weatherTexts';
import { dayTimeTileWidth } from './dayTimeTileWidth';
import { DayTimeItem } from './DayTimeItem';
import { ForecastItem } from './ForecastItem';
import { TodayItem } from './TodayItem';
import { buildWeatherTextStyles } from './weatherDetailStyles';

/**
 * The record's fields are props of their own, so a parent can spread a record straight into the
 * element. The names added here must not clash with field names of the record.
 */
export type WeatherElementProps = WeatherObjectInterface & {
  screenTextsProps: WeatherTexts;
  /** The laid-out width of the scroll view, 0 before its first layout. */
  elementWidth: number;
  isTablet: boolean;
  isLandscape: boolean;
};

/**
 * The side padding of 12 is dropped in tablet landscape, where four tiles of 200 fill a width of
 * 800 exactly. Elsewhere the tiles leave room for it: 4 × 92 = 368 fits into 400 - 24 = 376.
 */
const buildStyles = createAppearanceStyle(() => ({
  default: {
    element: { paddingHorizontal: 12 },
    elementTabletLandscape: { paddingHorizontal: 0 },
    updated: { textAlign: 'center', paddingTop: 16 },
  },
}));

/**
 * Text key and record field of each day part, in display order. `as const` keeps the literal
 * names, so a misspelt field fails to compile where it is read from the props.
 */
const DAY_PARTS = [
  ['dataScreenTodayInTheMorning', 'todaysMorningStatusId'],
  ['dataScreenTodayAtNoon', 'todaysAfternoonStatusId'],
  ['dataScreenTodayInTheEvening', 'todaysEveningStatusId'],
  ['dataScreenTodayAtNight', 'todaysNightStatusId'],
] as const;

/**
 * Prefixes of the record's field names: `nextDay` leads to `nextDayStatusId`, `nextDayDate` and so
 * on. A new entry needs all five fields read below, or the template keys no longer type-check.
 */
const DAYS = ['nextDay', 'secondDay', 'thirdDay'] as const;

/** A place's weather: today with the mascot and its day parts, the next three days, the update time. */
export function WeatherElement(props: WeatherElementProps) {
  const { screenTextsProps: texts, elementWidth, isTablet, isLandscape } = props;
  const styles = useThemedStyles(buildStyles);
  const textStyles = useThemedStyles(buildWeatherTextStyles);
  const isTabletAndLandscape = isTablet && isLandscape;
  // Both conditions must hold for the full quarter width; a phone in landscape gets the reduced
  // one, like a tablet in portrait.
  const tileWidth = dayTimeTileWidth(elementWidth, isTabletAndLandscape);
  return (
    <View style={[styles.element, isTabletAndLandscape ? styles.elementTabletLandscape : undefined]}>
      <KelvSansText style={textStyles.title} fontType="bold" accessibilityRole="header">
        {weatherText(texts, 'dataScreenTodayTitle')}
      </KelvSansText>
      <TodayItem
        // Day or night as of this draw.
        todayIcon={getWeatherStatusIcon(props.todaysStatusId, getIsDayTime())}
        currentTemp={props.currentTemp}
        todaysPrecipitationProbability={props.todaysPrecipitationProbability}
        todaysPrecipitation={props.todaysPrecipitation}
        minMax={props.todaysMaxMinTemp}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {DAY_PARTS.map(([label, field]) => (
          <DayTimeItem
            key={field}
            iconId={props[field]}
            label={weatherText(texts, label)}
            elementItemWidth={tileWidth}
          />
        ))}
      </ScrollView>
      <KelvSansText style={textStyles.title} fontType="bold" accessibilityRole="header">
        {weatherText(texts, 'dataScreenForecastTitle')}
      </KelvSansText>
      {DAYS.map((day) => (
        <ForecastItem
          key={day}
          iconId={props[`${day}StatusId`]}
          date={props[`${day}Date`]}
          minMax={props[`${day}MaxMinTemp`]}
          precipitationProbability={props[`${day}PrecipitationProbability`]}
          precipitation={props[`${day}Precipitation`]}
        />
      ))}
      <KelvSansText style={[textStyles.small, styles.updated]}>
        {placeholderString(weatherText(texts, 'dataScreenTimestamp'), {
          timestamp: getConditialStrDateAndTime(props.timestamp),
        })}
      </KelvSansText>
    </View>
  );
}
