import { useSyncExternalStore } from 'react';

import { A11yActiveObservable } from './A11yActiveObservable';

const subscribe = (onChange: () => void) => {
  const subscription = A11yActiveObservable.subscribe(onChange);
  return () => subscription.unsubscribe();
};
const current = () => A11yActiveObservable.getValue();

/** The screen-reader state; the caller renders again only when it changes. */
export function useScreenReader(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
