import { SOURCE_OF_ENTRY } from '../core/analytics/analyticsVocabulary';
import { setSourceOfEntryPiano } from '../core/analytics/pianoSession';
import { getCategoryData } from '../feed/categoryFeedQuery';
import { deviceType } from '../platform/deviceType';
import { quickActions, type QuickActionItem } from '../platform/quickActions';
import { navigateToDetails } from '../ui/navigation/navigateToDetails';
import { shortcutPath } from './intialQuickActions';

/** The category of the morning update, read one document a page. */
export const MORNING_UPDATE_CATEGORY = 'zerovizerevizadazived';

const setSourceOfEntry = (url: string) =>
  setSourceOfEntryPiano({
    medium: quickActions.isIos ? SOURCE_OF_ENTRY.IOSQUICKACTION : SOURCE_OF_ENTRY.ANDROIDAPPSHORTCUT,
    campaign: 'lumenoapp-schnellzugriff',
    content: url,
  });

async function firstMorningUpdate(): Promise<string | undefined> {
  const page = await getCategoryData({ catId: MORNING_UPDATE_CATEGORY, pageSize: 1 });
  const uuid = (page.data[0] as { uuid?: unknown } | undefined)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

/**
 * Opens a picked shortcut and records it as the source of entry. Only the registered path of the item's
 * type opens; an item without one, or whose path differs, changes nothing. The morning update sets the
 * source of entry only once its article is found, so a failed lookup leaves no stale source behind.
 */
export async function handleAction(item: QuickActionItem | undefined, linkTo: (path: string) => void) {
  const url = item?.userInfo?.url;
  if (!item || !url || url !== shortcutPath(item.type)) return;
  if (item.type !== 'nrw-nachrichten') {
    setSourceOfEntry(url);
    linkTo(url);
    return;
  }
  const uuid = await firstMorningUpdate();
  if (!uuid) return;
  setSourceOfEntry(url);
  if (deviceType.isTablet()) await navigateToDetails(uuid);
  else linkTo(`${url}/${encodeURIComponent(uuid)}`);
}
