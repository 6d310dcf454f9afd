/*
 * Draws a pill button in three looks that share one touchable. PrimaryButton takes the two variant
 * flags off its props and hands the rest to one variant; the variant builds the pill and passes
 * the props on to PrimaryButtonTouchable, which wires press, ref and accessibility. The pill and
 * its text are hidden from screen readers, so the touchable is what gets announced, by
 * accessibilityLabel rather than by text.
 */
import type { ReactNode, Ref } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { KelvSansText } from './KelvSansText';

export type PrimaryButtonProps = {
  isMini?: boolean;
  isProximity?: boolean;
  /**
   * Read by the mini variant; the other two ignore it.
   */
  isInverted?: boolean;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

/**
 * The variant flags are left out, since the choice is already made by the time a variant gets
 * these props.
 */
type Member = Omit<PrimaryButtonProps, 'isMini' | 'isProximity'>;

const buildStyles = createAppearanceStyle(({ theme }) => {
  // Shared by the template and mini pills, which add their own padding.
  const outline = {
    backgroundColor: 'transparent',
    borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
    borderColor: theme.colors.primary,
    borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
  } as const;
  // miniInverted and miniTextInverted name only what changes, so they must come after mini and
  // miniText in a style array.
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
  // eslint-disable-next-line no-restricted-syntax -- the screen readers differ in how they treat a disabled button
  disabled && Platform.OS === 'ios' ? setNotAccessible : undefined;

type TouchableProps = Member & {
  outerStyle: StyleProp<ViewStyle>;
  /** False for a button that is never a stop of its own for the screen reader. */
  isStop?: boolean;
  children: ReactNode;
};

/** The touchable every variant draws its pill in. */
function PrimaryButtonTouchable({
  outerStyle,
  onPress,
  disabled,
  accessibilityLabel,
  ref,
  isStop = true,
  children,
}: TouchableProps) {
  // A stop gets the button role, its label and, when disabled on iOS, the props that hide it. A
  // non-stop gets neither role nor label, since whatever surrounds it has to describe it, and it
  // is kept out of keyboard focus too.
  const a11yProps = isStop
    ? { accessibilityRole: 'button' as const, accessibilityLabel, ...hiddenWhenDisabled(disabled) }
    : { accessible: false, focusable: false, ...setNotAccessible };
  // The outer view centres the pill; ref and testID go to the touchable inside, so a caller's ref
  // points at the pressable part.
  return (
    <View style={outerStyle}>
      <CustomTouchableOpacity
        ref={ref}
        testID="PrimaryButton"
        onPress={onPress}
        disabled={disabled}
        {...a11yProps}
      >
        {children}
      </CustomTouchableOpacity>
    </View>
  );
}

export function PrimaryButtonTemplate(member: Member) {
  const styles = useThemedStyles(buildStyles);
  // disabled both dims this pill and reaches the touchable through the spread; the other variants
  // pass it on without dimming.
  return (
    <PrimaryButtonTouchable outerStyle={styles.outer} {...member}>
      <View style={[styles.template, member.disabled ? styles.disabled : undefined]} {...setNotAccessible}>
        <KelvSansText style={styles.templateText}>{member.text}</KelvSansText>
      </View>
    </PrimaryButtonTouchable>
  );
}

export function PrimaryButtonMini(member: Member) {
  const styles = useThemedStyles(buildStyles);
  const { isInverted } = member;
  return (
    <PrimaryButtonTouchable outerStyle={styles.outer} {...member}>
      <View style={[styles.mini, isInverted ? styles.miniInverted : undefined]} {...setNotAccessible}>
        <KelvSansText style={[styles.miniText, isInverted ? styles.miniTextInverted : undefined]}>
          {member.text}
        </KelvSansText>
      </View>
    </PrimaryButtonTouchable>
  );
}

/** The proximity badge of a list item, which carries the description itself: never a stop of its own. */
export function PrimaryButtonProximity(member: Member) {
  const styles = useThemedStyles(buildStyles);
  // isStop comes after the spread, so it holds whatever the member carries.
  return (
    <PrimaryButtonTouchable outerStyle={styles.outer} {...member} isStop={false}>
      <View style={styles.proximity} {...setNotAccessible}>
        <KelvSansText style={styles.proximityText}>{member.text}</KelvSansText>
      </View>
    </PrimaryButtonTouchable>
  );
}

/** The outlined pill button; the proximity variant wins over the mini one. */
export function PrimaryButton({ isMini = false, isProximity = false, ...member }: PrimaryButtonProps) {
  if (isProximity) return <PrimaryButtonProximity {...member} />;
  if (isMini) return <PrimaryButtonMini {...member} />;
  return <PrimaryButtonTemplate {...member} />;
}

export default PrimaryButton;
