import { eventSystem } from './EventSystem';

const operations = { subscribe: eventSystem.subscribe, publish: eventSystem.publish };

/** The single bus's operations, for components. */
export function useEventSystem() {
  return operations;
}
