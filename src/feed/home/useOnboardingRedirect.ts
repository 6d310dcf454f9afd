import { useEffect, useRef } from 'react';

import { sentryHelper } from '../../core/errors/sentryHelper';

/** Opens the onboarding once, when Home first shows while it is due. */
export function useOnboardingRedirect(
  shouldShowOnboardingScreen: boolean,
  navigation: { navigate: (name: string) => void },
): void {
  const dueAtFirstShow = useRef(shouldShowOnboardingScreen);
  useEffect(() => {
    if (!dueAtFirstShow.current) return;
    sentryHelper.addBreadcrumbUserHistory({ message: 'HomeScreen componentDidMount navigate to Onboarding' });
    navigation.navigate('Onboarding');
  }, [navigation]);
}
