import { CommonActions, useNavigation } from '@react-navigation/native';

import { setChangelogVersionConsumed, setIsOnboardingConsumed } from '../core/store/appConfigSettings';
import { useAppDispatch } from '../core/store/hooks';
import { deviceInfo } from '../platform/deviceInfo';
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The introduction; closing it marks it and this version's news as seen and leads home. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const close = () => {
    dispatch(setIsOnboardingConsumed(true));
    dispatch(setChangelogVersionConsumed(deviceInfo.appVersion));
    navigation.dispatch(CommonActions.navigate('Home'));
  };
  return <PlaceholderScreen title="Willkommen bei Lumeno" testID="Onboarding" onClose={close} />;
}
