import IconFont from '../ui/components/IconFont';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CloudCircleButton } from './CloudCircleButton';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    active: { backgroundColor: colorPalette.PETROL },
    icon: { fontSize: 18, color: theme.colors.primary },
  },
  // The circle stays white in the dark: its glyph keeps the dark blue.
  dark: { icon: { color: colorPalette.BLUE_DARK } },
}));

type Props = {
  id: string;
  isActive: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
};

/** The round handle a followed cloud is dragged by; the screen reader reorders nothing, so skips it. */
export function RegionsAndInterestsDragHandle({ id, isActive, onPressIn, onPressOut, onLongPress }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <CloudCircleButton
      style={isActive ? styles.active : undefined}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      accessible={false}
      testID={`CloudDragHandle-${id}`}
    >
      <IconFont name={ICON_FONT.SORT} style={styles.icon} preventFontScaling {...setNotAccessible} />
    </CloudCircleButton>
  );
}
