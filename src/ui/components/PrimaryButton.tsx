import type { Ref } from 'react';
import { Platform, View } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { KelvSansText } from './KelvSansText';

export type PrimaryButtonProps = {
  isMini?: boolean;
  isProximity?: boolean;
  isInverted?: boolean;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

type Member = Omit<PrimaryButtonProps, 'isMini' | 'isProximity'>;

const buildStyles = createAppearanceStyle(({ theme }) => {
  const outline = {
    backgroundColor: 'transparent',
    borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
    borderColor: theme.colors.primary,
    borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
  } as const;
  return {
    default: {
      outer: { alignItems: 'center', justifyContent: 'center' },
      template: { ...outline, paddingVertical: 12, paddingHorizontal: 20 },
      disabled: { opacity: 0.5 },
      templateText: { fontSize: 16, color: theme.colors.primary },
      mini: { ...outline, paddingVertical: 3, paddingHorizontal: 12 },
      miniInverted: { backgroundColor: theme.colors.primary },
      miniText: { fontSize: 12, color: theme.colors.primary },
      miniTextInverted: { color: theme.colors.white },
      proximity: {
        backgroundColor: colorPalette.VIDEOBUTTON_GRAY,
        borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
        paddingVertical: 3,
        paddingHorizontal: 12,
      },
      proximityText: { fontSize: 12, color: theme.colors.primary },
    },
    dark: {
      miniTextInverted: { color: colorPalette.FADE_TO_BLACK_END },
      proximityText: { color: colorPalette.FADE_TO_BLACK_END },
    },
  };
});

// iOS leaves a disabled button out of the screen reader's reach.
const hiddenWhenDisabled = (disabled: boolean | undefined) =>
  disabled && Platform.OS === 'ios' ? setNotAccessible : undefined;

export function PrimaryButtonTemplate({ text, onPress, disabled, accessibilityLabel, ref }: Member) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.outer}>
      <CustomTouchableOpacity
        ref={ref}
        testID="PrimaryButton"
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...hiddenWhenDisabled(disabled)}
      >
        <View style={[styles.template, disabled ? styles.disabled : undefined]} {...setNotAccessible}>
          <KelvSansText style={styles.templateText}>{text}</KelvSansText>
        </View>
      </CustomTouchableOpacity>
    </View>
  );
}

export function PrimaryButtonMini({ text, onPress, disabled, accessibilityLabel, isInverted, ref }: Member) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.outer}>
      <CustomTouchableOpacity
        ref={ref}
        testID="PrimaryButton"
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...hiddenWhenDisabled(disabled)}
      >
        <View style={[styles.mini, isInverted ? styles.miniInverted : undefined]} {...setNotAccessible}>
          <KelvSansText style={[styles.miniText, isInverted ? styles.miniTextInverted : undefined]}>
            {text}
          </KelvSansText>
        </View>
      </CustomTouchableOpacity>
    </View>
  );
}

/** The proximity badge of a list item, which carries the description itself: never a stop of its own. */
export function PrimaryButtonProximity({ text, onPress, disabled, ref }: Member) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.outer}>
      <CustomTouchableOpacity
        ref={ref}
        testID="PrimaryButton"
        onPress={onPress}
        disabled={disabled}
        accessible={false}
        focusable={false}
        {...setNotAccessible}
      >
        <View style={styles.proximity} {...setNotAccessible}>
          <KelvSansText style={styles.proximityText}>{text}</KelvSansText>
        </View>
      </CustomTouchableOpacity>
    </View>
  );
}

/** The outlined pill button; the proximity variant wins over the mini one. */
export function PrimaryButton({ isMini = false, isProximity = false, ...member }: PrimaryButtonProps) {
  if (isProximity) return <PrimaryButtonProximity {...member} />;
  if (isMini) return <PrimaryButtonMini {...member} />;
  return <PrimaryButtonTemplate {...member} />;
}

export default PrimaryButton;
