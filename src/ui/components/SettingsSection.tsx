/*
 * Lays out one on/off setting whose value belongs to the caller. One control object is built from
 * the props and spread into either a switch or a check box, so both get the same value, handler
 * and spoken texts. Changes go straight out through onValueChange, and the row shows a new state
 * once value changes. Title and description are hidden from screen readers because the control
 * already carries their words.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import Checkbox from './Checkbox';
import CustomSwitch from './CustomSwitch';
import IconFont from './IconFont';
import { KelvSansText } from './KelvSansText';

type Props = {
  iconfont?: string;
  title: string;
  value: boolean;
  description?: string;
  /**
   * Spoken in place of description; the visible text stays description.
   */
  a11yDescription?: string;
  onValueChange: (value: boolean) => void | Promise<unknown>;
  /**
   * Picks both the indented row style and the check box in place of the switch.
   */
  subSection?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Greys the description only; the control still toggles. */
  disabled?: boolean;
  /** The control shown dimmed and not pressable, for a setting that cannot take effect here. */
  controlDisabled?: boolean;
  testID?: string;
};

const buildStyles = createAppearanceStyle(({ theme, isDark }) => {
  const background = isDark ? theme.colors.backgroundFawn : theme.colors.background;
  const spacing = theme.spacing.DEFAULT_SPACING;
  return {
    default: {
      main: {
        backgroundColor: background,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.background,
        paddingHorizontal: spacing * 1.5,
        borderRadius: 7,
        marginBottom: 1,
        alignItems: 'flex-start',
      },
      sub: {
        backgroundColor: background,
        paddingVertical: 15,
        paddingRight: 12,
        paddingLeft: 45,
        marginHorizontal: 12,
        alignItems: 'flex-start',
      },
      line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing, alignSelf: 'stretch' },
      start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      icon: { fontSize: 32, marginRight: 10 },
      title: { fontSize: 18, color: theme.colors.highlightForeground, flexShrink: 1 },
      control: { width: 80, alignItems: 'flex-end' },
      descriptionBlock: { paddingTop: 10, width: '75%' },
      description: { fontSize: 14, color: theme.colors.metaText },
      descriptionDisabled: { color: theme.colors.disabled },
    },
    dark: {
      icon: { color: theme.colors.foreground },
      description: { color: theme.colors.primary },
    },
  };
});

/**
 * A settings row: title and description beside a switch, or a check box for a sub-section. The screen
 * reader meets the control alone, named by the title and described by the description.
 */
export function SettingsSection({
  iconfont,
  title,
  value,
  description,
  a11yDescription,
  onValueChange,
  subSection = false,
  style,
  disabled = false,
  controlDisabled = false,
  testID,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // The hint falls back to description only when a11yDescription is null or undefined. Only
  // controlDisabled is passed on as disabled; the prop named disabled stays out, which is why such
  // a row can still be toggled.
  const control = {
    value,
    onValueChange,
    testID,
    accessibilityLabel: title,
    accessibilityHint: a11yDescription ?? description,
    disabled: controlDisabled,
  };
  // The caller's style comes last and so wins over the row style. A testID of 'push' lands on the
  // control, and the row gets 'push-Section'; without a testID the row gets none, rather than
  // 'undefined-Section'. descriptionDisabled follows description in its array, so grey also wins
  // over the dark-mode description colour.
  return (
    <View
      style={[subSection ? styles.sub : styles.main, style]}
      testID={testID === undefined ? undefined : `${testID}-Section`}
    >
      <View style={styles.line}>
        <View style={styles.start} {...setNotAccessible}>
          {iconfont ? <IconFont name={iconfont} style={styles.icon} /> : null}
          <KelvSansText style={styles.title}>{title}</KelvSansText>
        </View>
        <View style={styles.control}>
          {subSection ? <Checkbox {...control} /> : <CustomSwitch {...control} />}
        </View>
      </View>
      {description ? (
        <View style={styles.descriptionBlock} {...setNotAccessible}>
          <KelvSansText style={[styles.description, disabled ? styles.descriptionDisabled : undefined]}>
            {description}
          </KelvSansText>
        </View>
      ) : null}
    </View>
  );
}

export default SettingsSection;
