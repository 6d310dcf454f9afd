/*
 * Looks up the category screen's texts, first in the loaded configuration and then in the built-in
 * one.
 */
import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { RootState } from '../../core/store/reducer';

export type CategoryScreenText =
  | 'emptyRoomTitle'
  | 'newEmptyRoomTitle'
  | 'newEmptyRoomSubTitle'
  | 'emptyRoomRandomCategoryTitle'
  | 'emptyRoomInterestsCategoryTitle'
  | 'emptyRoomAllCategories'
  | 'emptyRoomAllCategoriesButton';

/** A text of the category screen; the built-in one where a downloaded document lacks it. */
export function selectCategoryScreenText(state: RootState, key: CategoryScreenText): string {
  // An empty string in the loaded configuration counts as a text and is kept; just null or
  // undefined moves on to the next source.
  return (
    selectScreenConfiguration(state)?.categoryScreen?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.categoryScreen?.miscellaneous?.[key] ??
    ''
  );
}
