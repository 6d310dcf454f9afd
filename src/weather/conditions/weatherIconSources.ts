import { useEffect, useState } from 'react';

type Sources = Readonly<Record<string, number>>;

// Each set's pictures load on their first use: about 90 bundled files a set, which neither the start nor
// the other appearance needs.
const loaded: { light?: Sources; dark?: Sources } = {};
const pending: { light?: Promise<Sources>; dark?: Promise<Sources> } = {};

export function loadWeatherIconSources(isDark: boolean): Promise<Sources> {
  const set = isDark ? 'dark' : 'light';
  pending[set] ??= (
    isDark
      ? import('./weatherIconSourcesDark').then((module) => module.weatherIconSources)
      : import('./weatherIconSourcesLight').then((module) => module.weatherIconSources)
  ).then(
    (sources) => (loaded[set] = sources),
    (error: unknown) => {
      // A failed chunk may load on the next try.
      pending[set] = undefined;
      throw error;
    },
  );
  return pending[set];
}

/** The bundled pictures of the light or dark set; undefined until they have loaded. */
export function useWeatherIconSources(isDark: boolean): Sources | undefined {
  const set = isDark ? 'dark' : 'light';
  const [, setVersion] = useState(0);
  const sources = loaded[set];
  useEffect(() => {
    if (sources) return;
    let active = true;
    loadWeatherIconSources(isDark).then(
      () => active && setVersion((version) => version + 1),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [isDark, sources]);
  return sources;
}
