import { useAppSelector } from '../store/hooks';
import { selectFeatureFlag } from './selectFeatureFlag';

/**
 * A flag's state for a screen, evaluated at each render and store change: the screen renders again when
 * a new document or the flag's override changes its state.
 */
export function useFeatureFlag(name: string): boolean {
  return useAppSelector((state) => selectFeatureFlag(state, name));
}
