/*
 * Shows the display settings as cards of pills, one for the font size and one for the appearance.
 * Both cards use the same Pills component: the store supplies the active value, a press dispatches
 * the chosen one, and the mark moves once the new value comes back from the store. Texts come from
 * the screen configuration with the built-in configuration behind it, except for the font-size
 * title and labels, which do not go through it.
 */
import { useNavigation } from '@react-navigation/native';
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
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { PillButton } from '../ui/components/PillButton';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useFontScale } from '../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { SettingsFrame } from './SettingsFrame';

const builtIn = defaultConfiguration.screenConfiguration?.einstellungenScreen?.miscellaneous;

/**
 * Tries the configured text, then the built-in one, then the empty string. Since ?? passes over
 * null and undefined only, a text configured as empty stays empty.
 */
const textOf = (state: RootState, key: SettingsScreenText) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.miscellaneous?.[key] ?? builtIn?.[key] ?? '';

const selectDarkModeOffered = (state: RootState) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.enableDarkMode === true;

/**
 * The Record type makes the compiler demand a description key as soon as another appearance value
 * is added.
 */
const DESCRIPTION_KEY: Record<AppearanceSettingsValue, SettingsScreenText> = {
  [AppearanceSettingsEnum.SYSTEM]: 'systemModeDescription',
  [AppearanceSettingsEnum.LIGHT]: 'lightModeDescription',
  [AppearanceSettingsEnum.DARK]: 'darkModeDescription',
};

/**
 * The card stands out from the screen in both appearances: by a border of width 1 in light mode,
 * and by the backgroundFawn fill without a border in dark mode.
 */
const buildStyles = createAppearanceStyle(({ theme, isDark }) => ({
  default: {
    card: {
      marginHorizontal: theme.spacing.DEFAULT_SPACING,
      marginBottom: theme.spacing.DEFAULT_SPACING,
      padding: theme.spacing.DEFAULT_SPACING * 1.5,
      borderRadius: 7,
      backgroundColor: isDark ? theme.colors.backgroundFawn : theme.colors.background,
      borderWidth: isDark ? 0 : 1,
      borderColor: theme.colors.backgroundFawn,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.DEFAULT_SPACING },
    icon: { fontSize: 32, marginRight: 10, color: theme.colors.highlightForeground },
    title: { fontSize: 18, color: theme.colors.highlightForeground },
    pills: { flexDirection: 'row', gap: theme.spacing.DEFAULT_SPACING },
    description: { fontSize: 12, marginTop: theme.spacing.DEFAULT_SPACING, color: theme.colors.metaText },
  },
  dark: { icon: { color: theme.colors.foreground }, description: { color: theme.colors.primary } },
}));

/**
 * One pill. Its testID also serves as the React key, so it must be unique within a card; the label
 * would not do, since configured texts can be equal or empty.
 */
type Choice<T> = { value: T; label: string; testID: string };

/**
 * The accessible flag merges glyph and text into one element, for which the screen reader reads
 * the label instead of the icon's character.
 */
function CardTitle({ glyph, text }: { glyph: string; text: string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.titleRow} accessible accessibilityLabel={text}>
      <IconFont name={glyph} style={styles.icon} />
      <KelvSansText fontType="bold" style={styles.title}>
        {text}
      </KelvSansText>
    </View>
  );
}

/**
 * Draws a row of pills and marks the one equal to active. It keeps no selection itself: onChoose
 * reports the pressed value, and the mark moves when the caller passes a new active.
 */
function Pills<T>({
  choices,
  active,
  onChoose,
}: {
  choices: Choice<T>[];
  active: T;
  onChoose: (value: T) => void;
}) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.pills}>
      {choices.map((choice) => {
        // Compared by identity, which suits primitives such as the font scales; equal but separate
        // objects would not match. If no choice equals active, no pill is marked.
        const isActive = choice.value === active;
        // The selection is also put into the spoken label: an active pill labelled "Hell" gets
        // "Hell" and, on a second line, "ausgewählt".
        return (
          <PillButton
            key={choice.testID}
            label={choice.label}
            isActive={isActive}
            onPress={() => onChoose(choice.value)}
            a11yProps={{
              accessibilityRole: 'button',
              accessibilityLabel: isActive ? `${choice.label}\nausgewählt` : choice.label,
              accessibilityState: { selected: isActive },
            }}
            testID={choice.testID}
          />
        );
      })}
    </View>
  );
}

/**
 * Computed once on load from the fixed list of scales, whereas the appearance pills are built at
 * render time because their labels come from the store.
 */
const FONT_CHOICES: Choice<number>[] = availableFontScales.map((option) => ({
  value: option.value,
  label: option.label,
  testID: `SettingsView-fontScale-${option.label}`,
}));

/** The display settings: font size and, where the configuration offers it, the appearance. */
export function SettingsView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const styles = useThemedStyles(buildStyles);
  const fontScale = useFontScale();
  const appearance = useAppSelector(selectSettingsAppearance);
  const darkModeOffered = useAppSelector(selectDarkModeOffered);
  const headline = useAppSelector((state) => textOf(state, 'displayHeadline'));
  const appearanceTitle = useAppSelector((state) => textOf(state, 'darkModeHeadline'));
  const system = useAppSelector((state) => textOf(state, 'darkModeButtonSystem'));
  const bright = useAppSelector((state) => textOf(state, 'darkModeButtonBright'));
  const dark = useAppSelector((state) => textOf(state, 'darkModeButtonDark'));
  // Follows the chosen appearance, so the text changes with the pill. An appearance that
  // DESCRIPTION_KEY does not know gets the system text.
  const description = useAppSelector((state) =>
    textOf(state, DESCRIPTION_KEY[appearance] ?? 'systemModeDescription'),
  );
  const appearances: Choice<AppearanceSettingsValue>[] = [
    {
      value: AppearanceSettingsEnum.SYSTEM,
      label: system,
      testID: `SettingsView-appearance-${AppearanceSettingsEnum.SYSTEM}`,
    },
    {
      value: AppearanceSettingsEnum.LIGHT,
      label: bright,
      testID: `SettingsView-appearance-${AppearanceSettingsEnum.LIGHT}`,
    },
    {
      value: AppearanceSettingsEnum.DARK,
      label: dark,
      testID: `SettingsView-appearance-${AppearanceSettingsEnum.DARK}`,
    },
  ];
  return (
    <SettingsFrame headline={headline} testID="SettingsView">
      <View style={styles.card} onAccessibilityEscape={() => navigation.goBack()}>
        <CardTitle glyph={ICON_FONT.TEXTFACTOR} text="Schriftgröße" />
        <Pills
          choices={FONT_CHOICES}
          active={fontScale}
          onChoose={(value) => dispatch(setFontScale(value))}
        />
      </View>
      {darkModeOffered ? (
        <View style={styles.card}>
          <CardTitle glyph={ICON_FONT.DARKMODE} text={appearanceTitle} />
          <Pills
            choices={appearances}
            active={appearance}
            onChoose={(value) => dispatch(setSettingsAppearance({ appearance: value }))}
          />
          <KelvSansText style={styles.description} testID="SettingsView-appearance-description">
            {description}
          </KelvSansText>
        </View>
      ) : null}
    </SettingsFrame>
  );
}
