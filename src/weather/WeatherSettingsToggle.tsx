/*
 * Joins a switch to the stored weather flag: its texts come from the configuration, its state from
 * the app settings, and a change is dispatched back to the store, which redraws it.
 */
import { View } from 'react-native';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import { toggleWeather } from '../core/store/appConfigSettings';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { SettingsSection } from '../ui/components/SettingsSection';
import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { selectWeatherEditorText } from './weatherEditorTexts';

/**
 * Gives undefined when any step of the configuration is missing; the title then falls back to an
 * empty text.
 */
const selectWetter = (state: RootState) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.optInOutElements?.wetter;
/**
 * Only a stored false turns the cards off; a flag that was never set counts as on.
 */
const selectWeatherFlag = (state: RootState) => state.appConfigSettings.weather !== false;

/** The switch that shows or leaves out the weather cards of the home feed. */
export function WeatherSettingsToggle() {
  const dispatch = useAppDispatch();
  const heading = useAppSelector((state) => selectWeatherEditorText(state, 'showOnStartscreen'));
  const element = useAppSelector(selectWetter);
  const weather = useAppSelector(selectWeatherFlag);
  return (
    <View>
      <SubHeadlineGray>{heading}</SubHeadlineGray>
      <SettingsSection
        iconfont={ICON_FONT.WEATHER}
        title={element?.displayName ?? ''}
        value={weather}
        a11yDescription={weather ? element?.optInMessage : element?.optOutMessage}
        onValueChange={() => {
          // Stores the opposite of the value last drawn, not a value handed over by the switch.
          dispatch(toggleWeather(!weather));
        }}
        testID="WeatherSettingsToggle"
      />
    </View>
  );
}
