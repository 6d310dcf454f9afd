import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The sideways offset one table's header and body share. */
export type TableOffsetRecord = { value: Animated.Value };

export type TableOffsetRegistry = {
  get: (key: string) => TableOffsetRecord | undefined;
  set: (key: string, value: Animated.Value) => void;
  subscribe: (listener: () => void) => () => void;
};

/** A registry of its own: entries are added and replaced, never removed, and end with their screen. */
export function createTableOffsetRegistry(): TableOffsetRegistry {
  const records = new Map<string, TableOffsetRecord>();
  const listeners = new Set<() => void>();
  return {
    get: (key) => records.get(key),
    set: (key, value) => {
      records.set(key, { value });
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type ContextValue = {
  registry: TableOffsetRegistry;
  setDetailTableOffsetContext: (key: string, value: Animated.Value) => void;
};

const contextOf = (registry: TableOffsetRegistry): ContextValue => ({
  registry,
  setDetailTableOffsetContext: registry.set,
});

// A table drawn outside any details screen still keeps its header over its columns.
export const DetailTableOffsetContext = createContext<ContextValue>(contextOf(createTableOffsetRegistry()));

/** One registry for the tables of one details screen. */
export function DetailTableOffsetContextProvider({ children }: { children: ReactNode }) {
  const [value] = useState(() => contextOf(createTableOffsetRegistry()));
  return <DetailTableOffsetContext.Provider value={value}>{children}</DetailTableOffsetContext.Provider>;
}

export function useSetDetailTableOffset() {
  return useContext(DetailTableOffsetContext).setDetailTableOffsetContext;
}

/** The offset registered last under the key; the caller draws again when a new one is registered. */
export function useDetailTableOffset(key: string): Animated.Value | undefined {
  const { registry } = useContext(DetailTableOffsetContext);
  return useSyncExternalStore(
    registry.subscribe,
    () => registry.get(key)?.value,
    () => registry.get(key)?.value,
  );
}
