import AsyncStorage from '@react-native-async-storage/async-storage';

import { systemAlert, type AlertButton } from '../../platform/alert';
import { appStore } from '../../platform/appStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { placeholderString } from '../../ui/a11y/placeholderString';
import { navigate } from '../../ui/navigation/navigatorHolder';
import { selectPlatformConfiguration } from '../config/configSelectors';
import type { PlatformConfiguration } from '../config/rimoConfigTypes';
import { handleError } from '../errors/handleError';
import { voidPromise } from '../errors/voidPromise';
import { checkForUpdate } from '../http/checkForUpdate';
import { store, type RootState } from '../store/store';

/** The time of the user's last postponement of an update, ISO 8601. */
export const LAST_APP_UPDATE_CHECK_KEY = 'lastAppUpdateCheck';

export type UpdateAlert = { soft: boolean; title: string; message: string; buttons: AlertButton[] };

const UPDATE_UNTIL_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "dd.MM.yyyy" as the start of that day in local time; any other form, or no such day, gives nothing. */
export function parseUpdateUntilDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? UPDATE_UNTIL_DATE.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A downloaded document is not validated: each part may be missing or of another kind.
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function openStorePage(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else console.log('Cant handle url: ', url);
  } catch (error) {
    handleError(error, {
      topic: 'configHelper:appUpdate',
      extra: { file: 'configHelper', location: 'appUpdate', url },
    });
  }
}

function postpone(): void {
  voidPromise(AsyncStorage.setItem(LAST_APP_UPDATE_CHECK_KEY, new Date().toISOString()), {
    topic: 'configHelper:appUpdate:postpone',
    extra: { file: 'configHelper', location: 'appUpdate' },
  });
}

/**
 * The alert the running app needs by the platform section of a configuration, or nothing. A section
 * without the parts the alert is made of needs none: a downloaded document may lack any part.
 */
export function requiredUpdate(
  platform: PlatformConfiguration | undefined,
  now: Date,
): UpdateAlert | undefined {
  const section = deviceInfo.os === 'ios' ? platform?.ios : platform?.android;
  const update = section?.forceClientUpdate;
  const meta = update?.metaInfo;
  if (!isRecord(update) || !isRecord(meta) || !isRecord(update.versions)) return undefined;
  if (!text(meta.url) || !text(meta.buttonText)) return undefined;
  if (!checkForUpdate(update.versions, deviceInfo.appVersion, deviceInfo.buildNumber ?? '')) return undefined;

  const deadline = parseUpdateUntilDate(update.updateUntilDate);
  // The deadline day itself is no longer soft.
  const soft = deadline !== undefined && deadline.getTime() > now.getTime();
  const buttons: AlertButton[] = [
    { text: text(meta.buttonText), style: 'cancel', onPress: () => void openStorePage(text(meta.url)) },
  ];
  if (!soft) return { soft, title: text(meta.updateAppTitle), message: text(meta.message), buttons };
  buttons.push(
    { text: text(meta.buttonTextLater), onPress: postpone },
    { text: text(meta.furtherInfo), onPress: () => navigate({ name: 'AppNavido' }) },
  );
  return {
    soft,
    title: text(meta.updateAppUntilTitle),
    message: placeholderString(text(meta.messageUpdateUntil), { date: update.updateUntilDate }),
    buttons,
  };
}

/**
 * Shows the update alert when the held configuration lists this app's version: soft updates (with a
 * deadline ahead) only at start, forced ones always; nothing on a day the user postponed one. Completes
 * once the alert is on screen. A check that cannot be made (storage unreadable) finds no update, so it
 * never fails its caller.
 */
export async function checkAppUpdate(
  atStart: boolean,
  getState: () => RootState = store.getState,
): Promise<void> {
  // There is no store to update from.
  if (!appStore.available) return;
  try {
    const now = new Date();
    const postponed = await AsyncStorage.getItem(LAST_APP_UPDATE_CHECK_KEY);
    if (postponed !== null && isSameLocalDay(new Date(postponed), now)) return;
    const update = requiredUpdate(selectPlatformConfiguration(getState()), now);
    if (!update || (update.soft && !atStart)) return;
    systemAlert.show(update.title, update.message, update.buttons, { cancelable: false });
  } catch (error) {
    handleError(error, {
      topic: 'configHelper:checkAppUpdate',
      extra: { file: 'configHelper', location: 'checkAppUpdate', atStart },
      skip: { capture: false },
    });
  }
}
