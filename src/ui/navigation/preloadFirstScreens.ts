import { store } from '../../core/store/store';
import { OnboardingScreen } from './lazyScreens';

/**
 * Fetches the code of screens the app shows over Home at once, while the start still pauses: a first
 * run opens the onboarding straight away, which should not show a loading screen first.
 */
export function preloadFirstScreens(): void {
  if (store.getState().appConfigSettings.isOnboardingConsumed !== true) OnboardingScreen.preload();
}
