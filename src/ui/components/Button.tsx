/*
 * Draws a text label on a filled background inside the shared touchable. The touchable holds the
 * press handler, role and spoken name, while the frame and label inside only carry looks, so
 * caller styles are merged there.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { KelvSansText } from './KelvSansText';

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The screen-reader name when it is not the label itself. */
  accessibilityLabel?: string;
};

/**
 * The fill belongs to the label and the margin to the frame, so a caller recolours the button
 * through labelStyle and spaces it through buttonStyle. The dark entry names only the text colour.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    frame: { margin: 10 },
    label: {
      fontSize: 16,
      textAlign: 'center',
      backgroundColor: theme.colors.primary,
      color: theme.colors.white,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
  },
  dark: { label: { color: theme.colors.backgroundFawn } },
}));

/** A filled text button. */
export function Button({ children, onPress, buttonStyle, labelStyle, accessibilityLabel }: Props) {
  const styles = useThemedStyles(buildStyles);
  // The frame's margin of 10 lies inside the touchable, so a press there counts too.
  return (
    <CustomTouchableOpacity
      testID="Button"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.frame, buttonStyle]}>
        <KelvSansText style={[styles.label, labelStyle]} accessible={false}>
          {children}
        </KelvSansText>
      </View>
    </CustomTouchableOpacity>
  );
}

export default Button;
