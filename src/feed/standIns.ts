// Stand-ins for neighbours' functions that have not landed yet. Each takes the name of the one it stands
// in for; replace its imports by the real one and delete it here.
import { useAppSelector } from '../core/store/hooks';

/**
 * Onboarding: due until the user has closed it once. The slides of later versions, which make it due
 * again, come with onboarding itself.
 */
export function useOnboarding(): { shouldShowOnboardingScreen: boolean } {
  const consumed = useAppSelector((state) => state.appConfigSettings.isOnboardingConsumed);
  return { shouldShowOnboardingScreen: consumed !== true };
}
