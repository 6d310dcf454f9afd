import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

type Sanitize<S> = (stored: unknown) => S | undefined;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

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

/** Wraps a slice's reducer so it is saved whole under its root key and restored once at start. */
export function persistSlice<S extends object>(
  key: string,
  reducer: Reducer<S>,
  initialState: S,
  sanitize?: Sanitize<S>,
) {
  const config: PersistConfig<S> = {
    key,
    storage: AsyncStorage,
    timeout: 0,
    debug: false,
    // The restored state replaces the initial one whole, but only when it passes the shape check.
    stateReconciler: (inbound, original, reduced) => {
      const restored = reconcileStored(initialState, inbound, sanitize);
      return restored === undefined ? reduced : { ...reduced, ...restored };
    },
  };
  return persistReducer(config, reducer);
}
