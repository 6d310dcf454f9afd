import { store } from '../../core/store/store';
import { onboardingOf } from '../../menu/useOnboarding';
import { OnboardingScreen } from './lazyScreens';

/**
 * Fetches the code of screens the app shows over Home at once, while the start still pauses: a start that
 * opens the onboarding (a first run, or an update with new slides) should not show a loading screen first.
 */
export function preloadFirstScreens(): void {
  if (onboardingOf(store.getState()).shouldShowOnboardingScreen) OnboardingScreen.preload();
}
