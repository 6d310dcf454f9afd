/*
 * Draws the menu's close button, which navigates to the "App" screen; with `pop` the navigator
 * returns to an "App" screen already in the stack instead of putting another on top.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { selectAccessibiltyConfig } from '../core/config/configSelectors';
import { useAppSelector } from '../core/store/hooks';
import { getLabelAndType } from '../ui/a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { useHeaderButtonStyles } from '../ui/navigation/headerButtonStyles';
import { ICON_FONT } from '../ui/theme/ICON_FONT';

/** Closes the side menu: back to the app's main screen. */
export function CloseMyAppButton() {
  const navigation = useNavigation();
  // The spoken label comes from the loaded configuration; the German text steps in while there is
  // no configuration or it lacks the entry.
  const label = useAppSelector((state) => selectAccessibiltyConfig(state)?.menuSettings) ?? 'Menü schließen';
  const styles = useHeaderButtonStyles();
  return (
    <CustomTouchableOpacity
      {...getLabelAndType(label, 'button')}
      style={[styles.button, styles.right]}
      onPress={() => navigation.dispatch(CommonActions.navigate('App', undefined, { pop: true }))}
      testID="CloseMyAppButton"
    >
      <IconFont name={ICON_FONT.CLOSE} size={32} style={styles.glyph} />
    </CustomTouchableOpacity>
  );
}
