/*
 * Gathers the service row's texts from four configuration sections into one object of strings.
 * Callers can read a member without checking it, and they get the same object back until one of
 * the sections changes.
 */
import { useMemo } from 'react';

import {
  selectAccessibiltyConfig,
  selectEndpointConfig,
  selectScreenConfiguration,
} from '../../core/config/configSelectors';
import { useAppSelector } from '../../core/store/hooks';

export type ServiceRowTexts = {
  weatherHeadline: string;
  trafficHeadline: string;
  cardDefaultHeadlineWeather: string;
  cardSettingsHeadlineWeather: string;
  precipitationMap: string;
  cardDefaultHeadlineTraffic: string;
  flightradarCardTitle: string;
  cardHeadlineFlightradar: string;
  stormWarningTitle: string;
};

/**
 * Configured values are not trusted to be strings: a number or an object becomes an empty text and
 * does not reach the cards.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The row's texts as configured; a missing section or key gives no text (the radar card has its own). */
export function useServiceRowTexts(): ServiceRowTexts {
  // The selectors pick out a section and build no object of their own, because useMemo below
  // compares by identity and a fresh object would rebuild the texts at each render.
  const weather = useAppSelector(
    (state) => selectScreenConfiguration(state)?.weatherModulePersonalisationScreen?.miscellaneous,
  );
  const traffic = useAppSelector((state) => selectScreenConfiguration(state)?.trafficModule?.miscellaneous);
  const accessibility = useAppSelector(selectAccessibiltyConfig);
  const storm = useAppSelector((state) => selectEndpointConfig(state)?.stormWarningConfiguration);
  // The radar caption needs || for its fallback: text never returns undefined or null, so ?? would
  // let the empty string through.
  return useMemo(
    () => ({
      weatherHeadline: text(weather?.weatherHeadline),
      trafficHeadline: text(traffic?.trafficHeadline),
      cardDefaultHeadlineWeather: text(weather?.cardDefaultHeadlineWeather),
      cardSettingsHeadlineWeather: text(weather?.cardSettingsHeadlineWeather),
      precipitationMap: text(weather?.precipitationMap) || 'Regenradar NRW',
      cardDefaultHeadlineTraffic: text(traffic?.cardDefaultHeadlineTraffic),
      flightradarCardTitle: text(traffic?.flightradarCardTitle),
      cardHeadlineFlightradar: text(accessibility?.cardHeadlineFlightradar),
      stormWarningTitle: text(storm?.stormWarningTitle),
    }),
    [weather, traffic, accessibility, storm],
  );
}
