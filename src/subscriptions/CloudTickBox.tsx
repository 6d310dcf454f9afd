/*
 * Draws a tick box whose state belongs to the caller: `checked` comes in, a press goes out through
 * `onPress`, and nothing changes until the caller passes a new value. The role, the state and the
 * label sit on the touchable, and the drawn square inside is marked as not accessible.
 */
import { View } from 'react-native';

import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

/**
 * The box has a fixed size of 24 and the tick one of 16, so the icon is drawn without font
 * scaling; enlarged text could otherwise outgrow the square.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    box: {
      width: 24,
      height: 24,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: theme.colors.primary },
    check: { fontSize: 16, color: theme.colors.white },
  },
}));

type Props = {
  checked: boolean;
  accessibilityLabel: string;
  onPress?: () => void;
  /**
   * Blocks the press and is also reported in the accessibility state; the drawn box looks the same
   * either way.
   */
  disabled?: boolean;
  testID?: string;
};

/** The square tick box of a category row and of football. */
export function CloudTickBox({ checked, accessibilityLabel, onPress, disabled = false, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <CustomTouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]} {...setNotAccessible}>
        {checked ? <IconFont name={ICON_FONT.CHECKMARK} style={styles.check} preventFontScaling /> : null}
      </View>
    </CustomTouchableOpacity>
  );
}
