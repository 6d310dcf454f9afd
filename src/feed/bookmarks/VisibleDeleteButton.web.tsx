/*
 * Draws a visible delete button for a bookmark row in the browser. The bundler takes this .web
 * file there and the sibling of the same name elsewhere, so callers use one import and one set of
 * props. The props come in as a type-only import, which vanishes at run time; a real import of
 * that path could resolve to this very file on the web.
 */
import { View } from 'react-native';

import type { VisibleDeleteButtonProps } from './VisibleDeleteButton';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { DELETE_TEXT } from '../../ui/components/SwipeDelete';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * Red and white come from the fixed palette, so the button looks the same in light and dark mode.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    bar: { alignItems: 'flex-end', paddingTop: 4 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      backgroundColor: colorPalette.RED_BACKGROUND,
    },
    glyph: { fontSize: 14, color: colorPalette.WHITE, marginRight: 4 },
    text: { fontSize: 13, color: colorPalette.WHITE },
  },
}));

/** A mouse, a keyboard or a screen reader in a browser cannot swipe: the delete stands below the row. */
export function VisibleDeleteButton({
  onPress,
  accessibilityLabel,
  style,
  testID,
}: VisibleDeleteButtonProps) {
  const styles = useThemedStyles(buildStyles);
  // Icon and text are hidden from the screen reader, which then meets one button with one label.
  // The label falls back to the visible text when the caller gives none. The caller's style comes
  // last and wins over the bar's own.
  return (
    <View style={[styles.bar, style]}>
      <CustomTouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? DELETE_TEXT}
        testID={testID}
      >
        <IconFont name={ICON_FONT.BIN} style={styles.glyph} {...setNotAccessible} />
        <KelvSansText style={styles.text} accessible={false}>
          {DELETE_TEXT}
        </KelvSansText>
      </CustomTouchableOpacity>
    </View>
  );
}
