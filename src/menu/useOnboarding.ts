import { useMemo } from 'react';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { deviceInfo } from '../platform/deviceInfo';
import { deviceType } from '../platform/deviceType';
import { quickActions } from '../platform/quickActions';
import { useDimensions } from '../ui/components/useDimensions';
import { onboardingSlidesFor, selectOnboarding, type OnboardingData } from './onboarding/onboardingSlides';

const selectSection = (state: RootState) => selectScreenConfiguration(state)?.onboardingScreen;

/** A browser has no app icon to press: its slide is left out there. */
const deviceFeatures = () => ({ quickActions: quickActions.available });

/** Onboarding's slides and whether it is due, from the stored settings, as the state holds them now. */
export function onboardingOf(state: RootState, isTablet = deviceType.isTablet()): OnboardingData {
  const { isOnboardingConsumed, changelogVersionConsumed } = state.appConfigSettings;
  return selectOnboarding(
    onboardingSlidesFor(selectSection(state), isTablet, deviceFeatures()),
    deviceInfo.appVersion,
    {
      isOnboardingConsumed: isOnboardingConsumed === true,
      changelogVersionConsumed: changelogVersionConsumed ?? null,
    },
  );
}

/** Onboarding's slides and whether it is due, following the settings and the configuration. */
export function useOnboarding(): OnboardingData {
  const { isTablet } = useDimensions();
  const section = useAppSelector(selectSection);
  const isOnboardingConsumed = useAppSelector((state) => state.appConfigSettings.isOnboardingConsumed);
  const changelogVersionConsumed = useAppSelector(
    (state) => state.appConfigSettings.changelogVersionConsumed,
  );
  return useMemo(
    () =>
      selectOnboarding(onboardingSlidesFor(section, isTablet, deviceFeatures()), deviceInfo.appVersion, {
        isOnboardingConsumed: isOnboardingConsumed === true,
        changelogVersionConsumed: changelogVersionConsumed ?? null,
      }),
    [section, isTablet, isOnboardingConsumed, changelogVersionConsumed],
  );
}
