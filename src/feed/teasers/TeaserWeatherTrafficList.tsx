import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { selectWeatherTrafficConfiguration } from '../../core/config/configSelectors';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';

type Props = { visible: boolean; index: number };

// The row's code comes in one piece once the first feed shows, as the article's does: until then a
// placeholder of the row's height keeps the feed below it where it will stay.
const PRELOAD_DELAY_MS = 300;
const HEADLINE_HEIGHT = 31;
const ROW_HEIGHT = 122;

let loaded: ComponentType<Props> | undefined;
let pending: Promise<ComponentType<Props>> | undefined;

/** The row's code; a test may load it before drawing the feed. */
export function loadServiceRow(): Promise<ComponentType<Props>> {
  pending ??= import('../../traffic/serviceRowChunk').then(
    (chunk) => (loaded = chunk.TeaserWeatherTrafficList),
    (error: unknown) => {
      // Asked again at the next mount.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Rows the service row will show: one for each switched-on module it knows. */
const selectShownRows = (state: RootState) =>
  selectWeatherTrafficConfiguration(state).filter(
    ({ module }) =>
      (module === 'weather' && state.appConfigSettings.weather !== false) ||
      (module === 'traffic' && state.appConfigSettings.traffic !== false),
  ).length;

function ServiceRowPlaceholder() {
  const rows = useAppSelector(selectShownRows);
  return (
    <View
      style={{ height: rows > 0 ? HEADLINE_HEIGHT + rows * ROW_HEIGHT : 0 }}
      testID="ServiceRowPlaceholder"
    />
  );
}

/** The home feed's row of weather, traffic and airport cards. */
export function TeaserWeatherTrafficList(props: Props) {
  const [Row, setRow] = useState<ComponentType<Props> | undefined>(() => loaded);
  useEffect(() => {
    if (Row) return;
    let alive = true;
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
    const start = () =>
      loadServiceRow().then(
        (component) => alive && setRow(() => component),
        () => undefined,
      );
    const timer = setTimeout(() => (idle ? idle(start) : start()), PRELOAD_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [Row]);
  return Row ? <Row {...props} /> : <ServiceRowPlaceholder />;
}
