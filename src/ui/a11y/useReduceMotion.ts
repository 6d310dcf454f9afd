import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One reading for the whole app: the system's answer comes asynchronously, and every component that
// mounts later must see it at once rather than start with motion.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function start() {
  if (started) return;
  started = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => set(Boolean(value)));
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => set(Boolean(value)))
    .catch(() => undefined);
}

function subscribe(onChange: () => void) {
  start();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

const current = () => reduced;

/** Whether the system's reduce-motion setting is on, following changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
