import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ErrorOptions } from '../errors/CustomError';
import { handleError } from '../errors/handleError';

/** What a storage key gave: nothing, a parsed value, text that is not JSON, or a failed read. */
export type StoredRead =
  | { state: 'absent' }
  | { state: 'read'; value: unknown }
  | { state: 'damaged'; error: unknown; text: string }
  | { state: 'unreadable'; error: unknown };

// Keys whose record storage failed to give: what memory holds for them is not what the reader saved, so
// this run never writes them (storage still holds the saved record; the next start reads it again).
const unreadableKeys = new Set<string>();

/** A write refused because the key's stored record could not be read. */
export class UnreadRecordError extends Error {
  constructor(key: string) {
    super(`${key} could not be read, so it is not written over`);
    this.name = 'UnreadRecordError';
  }
}

/** Writes a key's text, unless its stored record could not be read in this run. */
export function writeStoredText(key: string, text: string): Promise<void> {
  if (unreadableKeys.has(key)) return Promise.reject(new UnreadRecordError(key));
  return AsyncStorage.setItem(key, text);
}

/** Forgets which keys could not be read; for tests only. */
export function forgetUnreadableKeysForTests(): void {
  unreadableKeys.clear();
}

/** Reads and parses a key's JSON text; never fails. A failed read keeps the key from being written. */
export async function readStoredJson(key: string): Promise<StoredRead> {
  let text: string | null | undefined;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    unreadableKeys.add(key);
    return { state: 'unreadable', error };
  }
  if (text === null || text === undefined) return { state: 'absent' };
  try {
    return { state: 'read', value: JSON.parse(text) as unknown };
  } catch (error) {
    return { state: 'damaged', error, text };
  }
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Reports a stored record that could not be taken as it was. Each record is read once, at start, and its
 * next write replaces it, so this happens once.
 */
export function reportStoredRecord(
  key: string,
  damage: string,
  cause?: unknown,
  options: ErrorOptions = {},
): void {
  handleError(cause ?? new Error(`Stored record "${key}" could not be read: ${damage}`), {
    topic: `storedRecord:${key}`,
    tags: { persist: key },
    level: 'warning',
    ...options,
    extra: { key, damage, ...(options.extra as Record<string, unknown> | undefined) },
  });
}

/** Plain data compared by value, records without regard to the order of their fields. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, index) => sameData(entry, b[index]))
    );
  }
  if (kindOf(a) !== 'object' || kindOf(b) !== 'object') return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]))
  );
}
