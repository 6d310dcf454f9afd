import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleError } from '../errors/handleError';
import type { AppConfigSettings } from './appConfigSettings';
import type { CategorySubscription } from './categorySubscriptions';
import { readStoredJson } from './storedRecord';

export const APPCONFIG_KEY = 'persit:appconfig';
export const SUBSCRIPTIONS_KEY = 'persit:subscriptions';

const TAGS = { persist: 'subscriptions' };

// Writes of one key run one after another, so the last record handed over is the one that stays stored.
const pendingWrites = new Map<string, Promise<void>>();

function writeInOrder(key: string, text: string): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const write = previous.then(() => AsyncStorage.setItem(key, text));
  const settled = write.catch(() => {});
  pendingWrites.set(key, settled);
  void settled.then(() => {
    if (pendingWrites.get(key) === settled) pendingWrites.delete(key);
  });
  return write;
}

/** The settings record for a failure report, without the push device token. */
function withoutToken(record: AppConfigSettings): Omit<AppConfigSettings, 'deviceUuid'> {
  const { deviceUuid: _token, ...rest } = record;
  return rest;
}

/** Writes the settings record; never fails to its caller. */
export async function setPersistedAppConfig(record: AppConfigSettings | null | undefined): Promise<void> {
  if (!record) return;
  let text: string | undefined;
  try {
    text = JSON.stringify(record);
    await writeInOrder(APPCONFIG_KEY, text);
  } catch (error) {
    handleError(error, {
      topic: 'persistHelper:setPersistedAppConfig',
      tags: TAGS,
      extra: {
        location: 'setPersistedAppConfig',
        file: 'persistHelper',
        appconfigkey: APPCONFIG_KEY,
        dataExist: true,
        stringified: text === undefined ? undefined : JSON.stringify(withoutToken(record)),
      },
    });
  }
}

/**
 * The stored settings record as parsed, or nothing when none is stored. A read that fails or text that is
 * not JSON is reported and reads as nothing: the start goes on with the initial settings, which replace it.
 */
export async function getPersistedAppConfig(): Promise<unknown> {
  const read = await readStoredJson(APPCONFIG_KEY);
  if (read.state === 'read') return read.value;
  if (read.state !== 'absent') {
    handleError(read.error, {
      topic: 'persistHelper:getPersistedAppConfig',
      tags: TAGS,
      extra: { location: 'getPersistedAppConfig', file: 'persistHelper', damage: read.state },
    });
  }
  return undefined;
}

/** Writes the subscription list; never fails to its caller. */
export async function setPersistedSubscriptions(subscriptions: CategorySubscription[]): Promise<void> {
  try {
    await writeInOrder(SUBSCRIPTIONS_KEY, JSON.stringify(subscriptions));
  } catch (error) {
    let entries: string | undefined;
    try {
      entries = subscriptions.map((entry) => JSON.stringify(entry)).join(',');
    } catch {
      entries = undefined;
    }
    handleError(error, {
      topic: 'persistHelper:setPersistedSubscriptions',
      tags: TAGS,
      extra: { location: 'setPersistedSubscriptions', file: 'persistHelper', subscriptions: entries },
    });
  }
}

/**
 * The stored subscription list as parsed, or an empty list when none is stored. A failed read is reported
 * and reads as an empty list; so does text that is not JSON, which is replaced by the empty list at once.
 */
export async function getPersistedSubscriptions(): Promise<unknown> {
  const read = await readStoredJson(SUBSCRIPTIONS_KEY);
  if (read.state === 'read') return read.value;
  if (read.state !== 'absent') {
    handleError(read.error, {
      topic: 'persistHelper:getPersistedSubscriptions',
      tags: TAGS,
      level: 'warning',
      extra: { location: 'getPersistedSubscriptions', file: 'persistHelper', damage: read.state },
    });
  }
  if (read.state === 'damaged') await setPersistedSubscriptions([]);
  return [];
}
