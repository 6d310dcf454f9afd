// Stand-ins for neighbours' functions that have not landed yet. Each takes the name of the one it stands
// in for; replace its imports by the real one and delete it here.
import { useAppSelector } from '../core/store/hooks';
import { MediaTypeEnum, ServiceEnum } from './content/enums';
import { isRecord } from './content/readers';

/**
 * Onboarding: due until the user has closed it once. The slides of later versions, which make it due
 * again, come with onboarding itself.
 */
export function useOnboarding(): { shouldShowOnboardingScreen: boolean } {
  const consumed = useAppSelector((state) => state.appConfigSettings.isOnboardingConsumed);
  return { shouldShowOnboardingScreen: consumed !== true };
}

// A row of items counts as its first item.
const firstOf = (entry: unknown): unknown => (Array.isArray(entry) ? entry[0] : entry);

const isIncludeOf = (entry: unknown, service: string) => {
  const item = firstOf(entry);
  return isRecord(item) && item.mediaType === MediaTypeEnum.Include && item.service === service;
};

/** Service row: the weather include of the feed. */
export const isWeather = (entry: unknown): boolean => isIncludeOf(entry, ServiceEnum.Wetter);

/** Service row: the traffic include of the feed. */
export const isTraffic = (entry: unknown): boolean => isIncludeOf(entry, ServiceEnum.Verkehr);
