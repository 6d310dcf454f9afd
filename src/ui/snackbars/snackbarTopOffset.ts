import type { SnackbarConfiguration } from '../../core/config/rimoConfigTypes';
import type { RootState } from '../../core/store/reducer';

export const selectSnackbarConfiguration = (state: RootState): SnackbarConfiguration | undefined =>
  state.configReducer.appConfiguration.data?.snackbarConfiguration ?? undefined;

const listed = (list: unknown, screen: string) => Array.isArray(list) && list.includes(screen);

/** Where the stacked snackbars sit below the top edge: below the header that the current screen has. */
export function snackbarTopOffset(
  os: string,
  screen: string,
  configuration: SnackbarConfiguration | undefined,
  insetTop: number,
): number {
  const ios = os === 'ios';
  const base = ios ? 56 : 46;
  let offset: number;
  if (listed(configuration?.modalScreens, screen)) offset = 10;
  else if (listed(configuration?.topBarNavigationScreens, screen)) offset = ios ? 42 : 62;
  else offset = ios ? -6 : os === 'android' ? 10 : 0;
  return insetTop + base + offset;
}

// The empty-room modal's own bar knows only these screens, not the configuration's lists.
const SNACKBAR_X_MODAL_SCREENS = [
  'Details',
  'TrafficSettings',
  'TrafficDetailMeinDeroreruzScreen',
  'WeatherSettings',
];

export function snackBarXTopOffset(screen: string, insetTop: number): number {
  return insetTop + 60 + (SNACKBAR_X_MODAL_SCREENS.includes(screen) ? 10 : 42);
}
