import { handleError } from '../errors/handleError';
import type { AppConfigSettings } from './appConfigSettings';
import type { CategorySubscription } from './categorySubscriptions';
import { CONSENTS_KEY, consentsOf, settingsToRestore } from './storedConsents';
import { readStoredJson, UnreadRecordError, writeStoredText, type StoredRead } from './storedRecord';

export const APPCONFIG_KEY = 'persit:appconfig';
export const SUBSCRIPTIONS_KEY = 'persit:subscriptions';

const TAGS = { persist: 'subscriptions' };

// Writes of one key run one after another, so the last record handed over is the one that stays stored.
const pendingWrites = new Map<string, Promise<void>>();
// The outcome of the last write started for each key.
const lastOutcomes = new Map<string, Promise<boolean>>();

function writeInOrder(key: string, text: string): { write: Promise<void>; isLatest: () => boolean } {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const write = previous.then(() => writeStoredText(key, text));
  const settled = write.catch(() => {});
  const outcome = write.then(
    () => true,
    () => false,
  );
  pendingWrites.set(key, settled);
  lastOutcomes.set(key, outcome);
  void settled.then(() => {
    if (pendingWrites.get(key) === settled) pendingWrites.delete(key);
  });
  return { write, isLatest: () => lastOutcomes.get(key) === outcome };
}

/** Whether the last write started for a key has landed; true when none was started. */
export function lastWriteSaved(key: string): Promise<boolean> {
  return lastOutcomes.get(key) ?? Promise.resolve(true);
}

/** The settings record for a failure report, without the push device token. */
function withoutToken(record: AppConfigSettings): Omit<AppConfigSettings, 'deviceUuid'> {
  const { deviceUuid: _token, ...rest } = record;
  return rest;
}

/** Writes the consents under their own key; never fails to its caller. */
async function setPersistedConsents(record: AppConfigSettings): Promise<void> {
  try {
    await writeInOrder(CONSENTS_KEY, JSON.stringify(consentsOf(record))).write;
  } catch (error) {
    if (error instanceof UnreadRecordError) return;
    handleError(error, {
      topic: 'persistHelper:setPersistedConsents',
      tags: TAGS,
      extra: { location: 'setPersistedConsents', file: 'persistHelper', consentskey: CONSENTS_KEY },
    });
  }
}

/**
 * Writes the settings record; never fails to its caller. Gives false when the write failed and no later
 * one is queued, so that storage holds an older record than the caller's.
 */
export async function setPersistedAppConfig(
  record: AppConfigSettings | null | undefined,
  { withConsents = false }: { withConsents?: boolean } = {},
): Promise<boolean> {
  if (!record) return true;
  let text: string | undefined;
  let latest = () => true;
  try {
    text = JSON.stringify(record);
    const { write, isLatest } = writeInOrder(APPCONFIG_KEY, text);
    latest = isLatest;
    await write;
    // Only consents the settings record took: the two never disagree but for damage after the write.
    if (withConsents) void setPersistedConsents(record);
    return true;
  } catch (error) {
    // A refused write was reported with its failed read.
    if (error instanceof UnreadRecordError) return !latest();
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
    return !latest();
  }
}

/**
 * What storage gives for the settings record; a read that fails or text that is not JSON is reported.
 */
export async function readPersistedAppConfig(): Promise<StoredRead> {
  const read = await readStoredJson(APPCONFIG_KEY);
  if (read.state === 'damaged' || read.state === 'unreadable') {
    handleError(read.error, {
      topic: 'persistHelper:getPersistedAppConfig',
      tags: TAGS,
      extra: { location: 'getPersistedAppConfig', file: 'persistHelper', damage: read.state },
    });
  }
  return read;
}

/** The stored settings record as parsed, or nothing when none is stored or it cannot be read (reported). */
export async function getPersistedAppConfig(): Promise<unknown> {
  const read = await readPersistedAppConfig();
  return read.state === 'read' ? read.value : undefined;
}

/** The consents stored under their own key; a failure reads as none (the settings record may hold them). */
export function readPersistedConsents(): Promise<StoredRead> {
  return readStoredJson(CONSENTS_KEY);
}

/** The settings record that storage gives, with the consents of their own record (see settingsToRestore). */
export async function readSettingsToRestore(): Promise<unknown> {
  const settings = await readPersistedAppConfig();
  return settingsToRestore(settings, await readPersistedConsents());
}

/**
 * Writes the subscription list; never fails to its caller. Gives false when the write failed and no later
 * one is queued.
 */
export async function setPersistedSubscriptions(subscriptions: CategorySubscription[]): Promise<boolean> {
  let latest = () => true;
  try {
    const { write, isLatest } = writeInOrder(SUBSCRIPTIONS_KEY, JSON.stringify(subscriptions));
    latest = isLatest;
    await write;
    return true;
  } catch (error) {
    if (error instanceof UnreadRecordError) return !latest();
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
    return !latest();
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
