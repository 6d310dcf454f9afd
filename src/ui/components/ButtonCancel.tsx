/*
 * Shows a pressable text whose wording comes from the store, with a German default. A press runs
 * the caller's action first and then goes back in the navigation, if the caller allows it and
 * there is a screen to return to.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '../../core/store/hooks';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { KelvSansText } from './KelvSansText';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { selectSearchText } from '../../core/config/selectSearchText';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    button: { justifyContent: 'center', paddingHorizontal: theme.spacing.PAD_LEFT, alignSelf: 'stretch' },
    text: { fontSize: 12, color: theme.colors.primary },
  },
}));

type Props = { onPress?: () => void; preventNavigation?: boolean };

/** The text control beside a search field: runs its action, then leaves the screen unless told not to. */
export function ButtonCancel({ onPress, preventNavigation = false }: Props) {
  const navigation = useNavigation();
  const styles = useThemedStyles(buildStyles);
  // With || an empty configured text also falls back, so the control never loses its visible and
  // spoken name.
  const label = useAppSelector((state) => selectSearchText(state, 'cancel')) || 'Abbrechen';
  return (
    <CustomTouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="ButtonCancel"
      onPress={() => {
        onPress?.();
        // The canGoBack check skips goBack on a screen with no history, where there is nothing to
        // pop.
        if (!preventNavigation && navigation.canGoBack()) navigation.goBack();
      }}
    >
      <KelvSansText style={styles.text} {...setNotAccessible}>
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}
