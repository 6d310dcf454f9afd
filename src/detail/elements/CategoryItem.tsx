/*
 * Draws one topic as a pressable button with its name and a glyph. The hasSubscribed prop drives
 * the glyph, the colours and the spoken state together, and the button keeps no state of its own.
 * A press hands the topic's id to the parent, which has to pass a new hasSubscribed for the look
 * to change.
 */
import { memo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';

/**
 * The subscribed styles are laid over the base ones. subscribedGlyph is empty by default, so a
 * subscribed glyph keeps the primary colour there and takes the text colour only in dark mode.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 10,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 20,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
    },
    name: { fontSize: 16, color: theme.colors.primary },
    subscribedName: { color: theme.colors.secondary },
    glyph: { fontSize: 18, marginLeft: 8, color: theme.colors.primary },
    subscribedGlyph: {},
  },
  dark: {
    subscribedName: { color: theme.colors.textColor },
    subscribedGlyph: { color: theme.colors.textColor },
  },
}));

type Props = {
  item: { id: string; display: string };
  hasSubscribed: boolean;
  /**
   * Gets the id as an argument, so one function can serve the whole row. Keeping it stable matters
   * because memo compares props by identity.
   */
  onPress: (id: string) => void;
};

/** One topic button under an article: its name and whether it is subscribed. */
export const CategoryItem = memo(function CategoryItem({ item, hasSubscribed, onPress }: Props) {
  const styles = useThemedStyles(buildStyles);
  // The selector returns the text for the current state, which ends the button's accessibility
  // label, so a screen reader hears the topic and its state in one go.
  const state = useAppSelector((s) =>
    selectAccessibilityText(s, hasSubscribed ? 'subscribedToCagegory' : 'notSubscribedToCagegory'),
  );
  return (
    <CustomTouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`\nThema${item.display}${state}`}
      onPress={() => onPress(item.id)}
      testID={`detail-category-${item.id}`}
    >
      <KelvSansText style={[styles.name, hasSubscribed && styles.subscribedName]} {...setNotAccessible}>
        {item.display}
      </KelvSansText>
      <IconFont
        name={hasSubscribed ? ICON_FONT.RADIOBUTTON_FILLED : ICON_FONT.ADD}
        style={[styles.glyph, hasSubscribed && styles.subscribedGlyph]}
        {...setNotAccessible}
      />
    </CustomTouchableOpacity>
  );
});
