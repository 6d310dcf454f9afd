/*
 * Shows the stored traffic setting as a switch and dispatches its opposite when the switch is
 * used. Title and hint come from the loaded screen configuration, with the built-in configuration
 * as the fallback for each text.
 */
import { View } from 'react-native';

import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { toggleTraffic } from '../../core/store/appConfigSettings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { SettingsSection } from '../../ui/components/SettingsSection';
import { SubHeadlineGray } from '../../ui/components/SubHeadlineGray';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useTrafficTexts } from '../useTrafficTexts';

/**
 * Read once when the module loads, as it comes from a constant and not from the store.
 */
const builtIn = defaultConfiguration.screenConfiguration?.einstellungenScreen?.optInOutElements?.verkehr;

const selectVerkehr = (state: RootState) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.optInOutElements?.verkehr;
/**
 * Only an explicit false turns the cards off; a setting that was never stored counts as on.
 */
const selectTrafficFlag = (state: RootState) => state.appConfigSettings.traffic !== false;

/** The switch that shows or leaves out the traffic cards of the home feed's service row. */
export function TrafficSettingsToggle() {
  const dispatch = useAppDispatch();
  const { showOnStartscreen } = useTrafficTexts();
  const element = useAppSelector(selectVerkehr);
  const traffic = useAppSelector(selectTrafficFlag);
  // The hint follows the current state: the opt-in message while the switch is on, the opt-out
  // message while it is off.
  const hint = traffic
    ? (element?.optInMessage ?? builtIn?.optInMessage)
    : (element?.optOutMessage ?? builtIn?.optOutMessage);
  return (
    <View>
      <SubHeadlineGray accessibilityRole="header">{showOnStartscreen}</SubHeadlineGray>
      <SettingsSection
        iconfont={ICON_FONT.TRAFFIC}
        title={element?.displayName ?? builtIn?.displayName ?? ''}
        value={traffic}
        a11yDescription={hint}
        onValueChange={() => {
          // The new value is derived from the store's value at this render, not from an argument
          // of the switch.
          dispatch(toggleTraffic(!traffic));
        }}
        testID="TrafficSettingsToggle"
      />
    </View>
  );
}
