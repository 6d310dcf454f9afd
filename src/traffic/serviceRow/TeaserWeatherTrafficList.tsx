/*
 * Gathers what the service row depends on from the store and the texts, and turns it into cards, a
 * headline and a module order for the template to draw. The derived values are memoized, so the
 * memoized template receives the same references until one of their inputs changes.
 */
import { useMemo } from 'react';

import { selectWeatherTrafficConfiguration } from '../../core/config/configSelectors';
import { useAppSelector } from '../../core/store/hooks';
import { selectTrafficRoute } from '../../core/store/traffic';
import { selectWeatherCities } from '../../core/store/weather';
import { getData, getHeadline, sortModules } from './serviceRowItems';
import { TeaserWeatherTrafficListTemplate } from './TeaserWeatherTrafficListTemplate';
import { useServiceRowTexts } from './useServiceRowTexts';

type Props = { visible: boolean; index: number };

/** The home feed's service row: which cards it shows, from the modules, the two settings, places and route. */
export function TeaserWeatherTrafficList({ visible, index }: Props) {
  const modules = useAppSelector(selectWeatherTrafficConfiguration);
  // Only an explicit false switches a module off; a setting that is undefined counts as on.
  const weather = useAppSelector((state) => state.appConfigSettings.weather !== false);
  const traffic = useAppSelector((state) => state.appConfigSettings.traffic !== false);
  const cities = useAppSelector(selectWeatherCities);
  const route = useAppSelector(selectTrafficRoute);
  const texts = useServiceRowTexts();
  // The fallbacks and the settings object are built inside the callback: as dependencies they
  // would be new on each render and defeat the memo.
  const data = useMemo(
    () => getData(modules, { weather, traffic }, cities ?? [], route ?? {}),
    [modules, weather, traffic, cities, route],
  );
  // Depends on the two strings rather than on the texts object, whose identity then does not
  // matter.
  const headline = useMemo(
    () =>
      getHeadline(
        modules,
        { weather, traffic },
        { weather: texts.weatherHeadline, traffic: texts.trafficHeadline },
      ),
    [modules, weather, traffic, texts.weatherHeadline, texts.trafficHeadline],
  );
  const sorting = useMemo(() => sortModules(modules), [modules]);
  return (
    <TeaserWeatherTrafficListTemplate
      data={data}
      headline={headline}
      sorting={sorting}
      visible={visible}
      index={index}
      weatherOn={weather}
      stormTitle={texts.stormWarningTitle}
    />
  );
}
