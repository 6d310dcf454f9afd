/*
 * Draws one pressable result row and leaves the action to the onPress it is given. It holds no
 * state, so the list above it decides what is shown and opened.
 */
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontSize } from '../../ui/theme/useFontSize';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * An empty a11yLabel means there is no special wording, and the visible label is spoken instead.
 */
type Props = { label: string; a11yLabel: string; onPress: () => void };

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: { paddingVertical: 8, paddingHorizontal: 16 },
    label: { color: theme.colors.highlightForeground },
  },
}));

/** One result of the district search; a press opens its article. */
export function StateElectionSearchItem({ label, a11yLabel, onPress }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Capped at 20 like the search field's text. The line height follows the capped size at 1.4
  // times, rounded: 14 gives 20 and 20 gives 28.
  const size = Math.min(useFontSize(14).fontSize, 20);
  const sizes = [size, size, size];
  // The row is the single accessible element; its text is excluded so that screen readers do not
  // stop on it separately.
  return (
    <CustomTouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={a11yLabel !== '' ? a11yLabel : label}
      testID="StateElectionSearchItem"
    >
      <KelvSansText
        accessible={false}
        style={styles.label}
        responsiveSize={sizes}
        responsiveLineHeight={sizes.map((value) => Math.round(value * 1.4))}
      >
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}
