import { store } from '../store/store';
import { selectFeatureFlag } from './selectFeatureFlag';

/** For code outside screens: the flag on the current store state. */
export function getFeatureFlag(name: string): boolean {
  return selectFeatureFlag(store.getState(), name);
}
