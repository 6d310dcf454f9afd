import { defaultConfiguration } from './defaultConfiguration';
import { selectScreenConfiguration } from './configSelectors';
import type { RootState } from '../store/reducer';

export type SearchText =
  | 'cancel'
  | 'emptyRoomText'
  | 'placeHolderText'
  | 'beitragNoResultHeadline'
  | 'beitragNoResultText'
  | 'themenNoResultHeadline'
  | 'themenNoResultText'
  | 'emptyRoomA11yNoArticleResults'
  | 'emptyRoomA11yNoCategoryResults';

/** A text of the search screen; the built-in one where a downloaded document lacks it. */
export function selectSearchText(state: RootState, key: SearchText): string {
  return (
    selectScreenConfiguration(state)?.search?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.search?.miscellaneous?.[key] ??
    ''
  );
}
