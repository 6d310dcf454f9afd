/*
 * Puts the route editor and the start-screen switch on one page and decides where saving leads.
 * The editor calls back once it is done, and the goBack parameter picks between the previous
 * screen and the personal traffic tab. TrafficDetailMeinDeroreruzScreen also renders this
 * component in place, so the parameters may be missing altogether.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { DEFAULT_SPACING } from '../ui/theme/themes';
import { TrafficSettingsToggle } from './list/TrafficSettingsToggle';
import { TrafficMeinDeroreruzUserRoute } from './route/TrafficMeinDeroreruzUserRoute';

/**
 * Lets a tap reach a button while the keyboard is open, instead of leaving the first tap to close
 * it.
 */
const SCROLL_PROPS = { keyboardShouldPersistTaps: 'always' } as const;

/** The route editor's screen: the editor, then the start-screen switch. */
export function TrafficMeinDeroreruzSettingsScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { goBack?: boolean | string } | undefined;
  // Accepts the text 'true' as well, the form a parameter has when it comes from a URL. Anything
  // else, such as 'false' or nothing, leads to the traffic tab.
  const goBack = params?.goBack === true || params?.goBack === 'true';
  // Either way this screen is removed, and the leave rules store the route before the next screen reads it.
  const handleNavigation = useCallback(() => {
    if (goBack) {
      navigation.goBack();
      return;
    }
    // Has to come before navigate: the stack is emptied down to its first screen, so going back
    // from the traffic does not lead into the editor again.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(
      ...(['TrafficDetail', { screen: 'TrafficDetailMeinDeroreruzScreen' }] as unknown as Parameters<
        typeof navigation.navigate
      >),
    );
  }, [goBack, navigation]);
  return (
    <View style={{ flex: 1 }} testID="MeinDeroreruzUserRoute">
      <CenteredScrollView scrollProps={SCROLL_PROPS}>
        <TrafficMeinDeroreruzUserRoute handleSave={handleNavigation} />
        <View style={{ marginHorizontal: DEFAULT_SPACING, marginTop: 4 * DEFAULT_SPACING }}>
          <TrafficSettingsToggle />
        </View>
      </CenteredScrollView>
    </View>
  );
}
