/*
 * Draws one choice as a button with a circle and a label. It keeps no state and knows of no group:
 * the parent says whether it is selected and, on a press, has to move the selection and clear it
 * on the other choice.
 */
import { memo } from 'react';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = {
  label: string;
  /**
   * Spoken in place of the label. Only a missing value falls back to the label, while an empty
   * string would be passed on as it is.
   */
  labelA11y?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    glyph: { fontSize: 28, color: theme.colors.primary },
    label: { fontSize: 16, color: theme.colors.primary, marginLeft: theme.spacing.DEFAULT_SPACING / 2 },
  },
}));

/** One choice of a pair: a filled or empty circle and its label. */
export const RadioButton = memo(function RadioButton({ label, labelA11y, selected, onPress, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Circle and text are hidden from the screen reader, so it meets a single button whose selected
  // state comes from accessibilityState and not from the glyph.
  return (
    <CustomTouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={labelA11y ?? label}
      accessibilityState={{ selected }}
      style={styles.button}
      onPress={onPress}
      testID={testID}
    >
      <IconFont
        name={selected ? ICON_FONT.RADIOBUTTON_FILLED : ICON_FONT.RADIOBUTTON_EMPTY}
        style={styles.glyph}
        preventFontScaling
        accessible={false}
      />
      <KelvSansText style={styles.label} accessible={false}>
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
});
