import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, KEY_PREFIX, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import { handleError } from '../errors/handleError';
import {
  kindOf,
  readStoredJson,
  reportStoredRecord,
  sameData,
  UnreadRecordError,
  writeStoredText,
} from './storedRecord';
import { writeFailed, type FailedWrite } from './writeFailures';

type Sanitize<S> = (stored: unknown) => S | undefined;

/**
 * A stored slice is taken only when it has the initial state's shape: every field the initial state has is
 * present with the same kind of value (a field that starts as null may hold anything). Anything else —
 * another app version's record, a hand-edited or damaged value — leaves the slice at its initial state,
 * so one bad key never costs the other slices their data.
 */
export function hasInitialShape<S extends object>(initialState: S, stored: unknown): stored is S {
  if (kindOf(stored) !== 'object') return false;
  const record = stored as Record<string, unknown>;
  return Object.entries(initialState).every(([key, initial]) => {
    if (initial === null || initial === undefined) return true;
    return kindOf(record[key]) === kindOf(initial);
  });
}

export function reconcileStored<S extends object>(
  initialState: S,
  stored: unknown,
  sanitize?: Sanitize<S>,
): S | undefined {
  if (stored === undefined) return undefined;
  const { _persist, ...rest } = (stored ?? {}) as Record<string, unknown>;
  const candidate = sanitize ? sanitize(rest) : rest;
  return hasInitialShape(initialState, candidate) ? (candidate as S) : undefined;
}

/**
 * A slice's stored state as it is restored, or nothing. The record is one JSON text of the slice's fields,
 * each again as JSON text: a field that cannot be parsed takes its default like a field of the wrong
 * kind. Whatever could not be taken as stored is reported; the persistence layer writes the restored
 * state (or the initial one) back right after.
 */
export async function readStoredSlice<S extends object>(
  key: string,
  initialState: S,
  sanitize?: Sanitize<S>,
): Promise<S | undefined> {
  const storageKey = `${KEY_PREFIX}${key}`;
  const read = await readStoredJson(storageKey);
  if (read.state === 'absent') return undefined;
  if (read.state !== 'read') {
    reportStoredRecord(storageKey, read.state === 'damaged' ? 'not JSON' : 'read failed', read.error);
    return undefined;
  }
  if (kindOf(read.value) !== 'object') {
    reportStoredRecord(storageKey, `no record: ${kindOf(read.value)}`);
    return undefined;
  }
  const fields: Record<string, unknown> = {};
  const unparsed: string[] = [];
  for (const [field, text] of Object.entries(read.value as Record<string, unknown>)) {
    if (field === '_persist') continue;
    try {
      if (typeof text !== 'string') throw new TypeError('not a text');
      fields[field] = JSON.parse(text) as unknown;
    } catch {
      unparsed.push(field);
    }
  }
  const restored = reconcileStored(initialState, fields, sanitize);
  if (restored === undefined) {
    reportStoredRecord(storageKey, "not the slice's shape");
    return undefined;
  }
  const changed = Object.keys(fields).filter(
    (field) => !sameData(fields[field], (restored as Record<string, unknown>)[field]),
  );
  if (unparsed.length + changed.length > 0) {
    reportStoredRecord(storageKey, `fields not taken as stored: ${[...unparsed, ...changed].join(', ')}`);
  }
  return restored;
}

/** One field of a slice as storage holds it now, or nothing when it is not there or cannot be read. */
export async function readStoredSliceField(key: string, field: string): Promise<unknown> {
  const read = await readStoredJson(`${KEY_PREFIX}${key}`);
  if (read.state !== 'read' || kindOf(read.value) !== 'object') return undefined;
  const text = (read.value as Record<string, unknown>)[field];
  try {
    return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** Writes what the persisted slices hold now and completes when the writes are done. */
export async function flushPersistedSlices(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  await Promise.all(writes);
}

/** Puts a slice's stored state back after a write that did not land; writes nothing. */
export const RESTORE_STORED_SLICE = 'persistence/restoreStoredSlice';

// Whether the last write of each slice landed.
const lastWrites = new Map<string, boolean>();

const recordingStorage = {
  getItem: (name: string) => AsyncStorage.getItem(name),
  removeItem: (name: string) => AsyncStorage.removeItem(name),
  setItem: (name: string, value: string) =>
    writeStoredText(name, value).then(
      () => void lastWrites.set(name, true),
      (error: unknown) => {
        lastWrites.set(name, false);
        throw error;
      },
    ),
};

/** Writes what the slice holds now; gives whether storage holds it. */
export async function slicePersisted(
  dispatch: (action: UnknownAction) => unknown,
  key: string,
): Promise<boolean> {
  await flushPersistedSlices(dispatch);
  return lastWrites.get(`${KEY_PREFIX}${key}`) !== false;
}

const withoutBookkeeping = (slice: unknown) => {
  const { _persist, ...data } = (slice ?? {}) as Record<string, unknown>;
  return data;
};

/** Wraps a slice's reducer so it is saved whole under its root key and restored once at start. */
export function persistSlice<S extends object>(
  key: string,
  reducer: Reducer<S>,
  initialState: S,
  sanitize?: Sanitize<S>,
) {
  const storageKey = `${KEY_PREFIX}${key}`;
  const failure: FailedWrite = {
    key: storageKey,
    current: (state) => withoutBookkeeping((state as Record<string, unknown>)[key]),
    stored: async () => (await readStoredSlice(key, initialState, sanitize)) ?? initialState,
    restore: (stored) => ({ type: RESTORE_STORED_SLICE, key, state: stored }),
  };
  const config: PersistConfig<S> = {
    key,
    storage: recordingStorage,
    timeout: 0,
    debug: false,
    // Checked and mended as it is read; a record that fails the check restores nothing.
    getStoredState: () => readStoredSlice(key, initialState, sanitize) as Promise<PersistedState>,
    // The restored state replaces the initial one whole.
    stateReconciler: (inbound, _original, reduced) =>
      inbound === undefined ? reduced : { ...reduced, ...(inbound as S) },
    writeFailHandler: (error) => {
      // A refused write was reported with its failed read.
      if (!(error instanceof UnreadRecordError)) {
        handleError(error, { topic: `persistSlice:write:${key}`, tags: { persist: key } });
      }
      writeFailed(failure);
    },
  };
  const persisted = persistReducer(config, reducer);
  type Persisted = ReturnType<typeof persisted>;
  // Outside the persistence layer: what goes back is what storage holds, so it is not written again.
  return (state: Persisted | undefined, action: UnknownAction): Persisted => {
    if (action.type === RESTORE_STORED_SLICE && (action as { key?: string }).key === key && state) {
      return { ...((action as { state?: S }).state ?? initialState), _persist: state._persist } as Persisted;
    }
    return persisted(state, action);
  };
}
