import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type Context,
} from 'react';

export type RowStore<S> = {
  get: () => S;
  set: (patch: Partial<S>) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * A list's shared state outside React's props, so that a row draws again only when the part it
 * selects changes (its own selection, its own kind being seen), not whenever any row's does.
 */
export function createRowStore<S extends object>(initial: S): RowStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (patch) => {
      const changed = (Object.keys(patch) as (keyof S)[]).some((key) => patch[key] !== state[key]);
      if (!changed) return;
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The list's store, made once; the list's own values reach it before its rows draw. */
export function useRowStore<S extends object>(initial: () => S, current: Partial<S>): RowStore<S> {
  const [store] = useState(() => createRowStore(initial()));
  useLayoutEffect(() => {
    store.set(current);
  });
  return store;
}

/** The context rows read their list's store from; a row outside a list reads the empty state. */
export const createRowStoreContext = <S extends object>(empty: S): Context<RowStore<S>> =>
  createContext(createRowStore(empty));

/** A value derived from the list's state; give a selector whose result compares by value (a flag, a text). */
export function useRowSelector<S, T>(context: Context<RowStore<S>>, selector: (state: S) => T): T {
  const store = useContext(context);
  const current = useCallback(() => selector(store.get()), [selector, store]);
  return useSyncExternalStore(store.subscribe, current, current);
}
