/*
 * Wraps a single glyph in a touchable with the button role; the caller supplies the glyph name,
 * the spoken texts and the action.
 */
import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import IconFont from './IconFont';

type Props = {
  icon: string;
  /**
   * The glyph is hidden from screen readers, so without this the button gets no name to read out.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onPress?: () => void;
};

/**
 * Keeps the button from stretching across a column parent.
 */
const buildStyles = createAppearanceStyle(() => ({ default: { button: { alignSelf: 'flex-start' } } }));

/** A glyph button, as the topic list's move-up and move-down buttons. */
export function SortButton({ icon, accessibilityLabel, accessibilityHint, onPress }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <CustomTouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      <IconFont name={icon} {...setNotAccessible} />
    </CustomTouchableOpacity>
  );
}

export default SortButton;
