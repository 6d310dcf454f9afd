import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { RootState } from '../../core/store/reducer';

export type BookmarksText =
  'bookmarkNavigation' | 'bookmarkAlertHeadline' | 'emptyRoomText' | 'emptyRoomButton';

/** A text of the bookmarks screen; the built-in one where a downloaded document lacks it. */
export function selectBookmarksText(state: RootState, key: BookmarksText): string {
  return (
    selectScreenConfiguration(state)?.bookmarks?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.bookmarks?.miscellaneous?.[key] ??
    ''
  );
}

/** What the auto-delete switch says: the rule that holds while it is on, or while it is off. */
export function selectAutoDeleteMessage(state: RootState, isOn: boolean): string {
  const key = isOn ? 'optInMessage' : 'optOutMessage';
  const configured = selectScreenConfiguration(state)?.einstellungenScreen?.optInOutElements?.bookmarks;
  const builtIn = defaultConfiguration.screenConfiguration?.einstellungenScreen?.optInOutElements?.bookmarks;
  return configured?.[key] ?? builtIn?.[key] ?? '';
}
