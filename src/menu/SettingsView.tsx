import { View } from 'react-native';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { SettingsScreenText } from '../core/config/screenConfigurationTypes';
import { availableFontScales, setFontScale } from '../core/store/appConfigSettings';
import {
  AppearanceSettingsEnum,
  selectSettingsAppearance,
  setSettingsAppearance,
  type AppearanceSettingsValue,
} from '../core/store/appearanceRegistry';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { buildPlaceholderStyles, PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { useFontScale } from '../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

const builtIn = defaultConfiguration.screenConfiguration?.einstellungenScreen?.miscellaneous;

const textOf = (state: RootState, key: SettingsScreenText) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.miscellaneous?.[key] ?? builtIn?.[key] ?? '';

const selectDarkModeOffered = (state: RootState) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.enableDarkMode === true;

type ChoiceProps = { label: string; active: boolean; onPress: () => void; testID: string };

function Choice({ label, active, onPress, testID }: ChoiceProps) {
  const styles = useThemedStyles(buildPlaceholderStyles);
  return (
    <CustomTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={[styles.button, active ? styles.activeButton : undefined]}
      onPress={onPress}
      testID={testID}
    >
      <KelvSansText style={[styles.buttonText, active ? styles.activeButtonText : undefined]}>
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}

/** The display settings: font size and, where the configuration offers it, the appearance. */
export function SettingsView() {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildPlaceholderStyles);
  const fontScale = useFontScale();
  const appearance = useAppSelector(selectSettingsAppearance);
  const darkModeOffered = useAppSelector(selectDarkModeOffered);
  const headline = useAppSelector((state) => textOf(state, 'displayHeadline'));
  const appearanceTitle = useAppSelector((state) => textOf(state, 'darkModeHeadline'));
  const system = useAppSelector((state) => textOf(state, 'darkModeButtonSystem'));
  const bright = useAppSelector((state) => textOf(state, 'darkModeButtonBright'));
  const dark = useAppSelector((state) => textOf(state, 'darkModeButtonDark'));
  const appearances: { value: AppearanceSettingsValue; label: string }[] = [
    { value: AppearanceSettingsEnum.SYSTEM, label: system },
    { value: AppearanceSettingsEnum.LIGHT, label: bright },
    { value: AppearanceSettingsEnum.DARK, label: dark },
  ];
  return (
    <PlaceholderScreen title={headline || 'Anzeige'} testID="SettingsView">
      <KelvSansText fontType="bold" style={styles.text} accessibilityRole="header">
        Schriftgröße
      </KelvSansText>
      <View style={styles.row}>
        {availableFontScales.map((option) => (
          <Choice
            key={option.label}
            label={option.label}
            active={fontScale === option.value}
            onPress={() => dispatch(setFontScale(option.value))}
            testID={`SettingsView-fontScale-${option.label}`}
          />
        ))}
      </View>
      {darkModeOffered ? (
        <>
          <KelvSansText fontType="bold" style={styles.text} accessibilityRole="header">
            {appearanceTitle}
          </KelvSansText>
          <View style={styles.row}>
            {appearances.map((option) => (
              <Choice
                key={option.value}
                label={option.label}
                active={appearance === option.value}
                onPress={() => dispatch(setSettingsAppearance({ appearance: option.value }))}
                testID={`SettingsView-appearance-${option.value}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </PlaceholderScreen>
  );
}
