import { defaultConfiguration } from './defaultConfiguration';
import { selectScreenConfiguration } from './configSelectors';
import type { RootState } from '../store/reducer';
import type { SearchScreen } from './screenConfigurationTypes';

export type SearchText = keyof NonNullable<SearchScreen['miscellaneous']>;

/** A text of the search screen; the built-in one where a downloaded document lacks it. */
export function selectSearchText(state: RootState, key: SearchText): string {
  return (
    selectScreenConfiguration(state)?.search?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.search?.miscellaneous?.[key] ??
    ''
  );
}
