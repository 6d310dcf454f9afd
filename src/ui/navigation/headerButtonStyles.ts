import { useDimensions } from '../components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useIconScale } from '../theme/fontScaleHooks';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

// Beside the centred logo a phone's header has room for two buttons a side of at most this size; larger
// ones, at the largest font sizes, would cover the logo.
const PHONE_MAX_BUTTON_SIZE = 44;
/** The space before each header button, from the screen's edge or the button before it. */
export const HEADER_BUTTON_MARGIN = 10;

/** The round buttons of the app header, of the size `useHeaderButtonSize` gives. */
const buildHeaderButtonStyles = createAppearanceStyle(
  ({ theme, isDark, size }: StyleFactoryParams<{ size: number }>) => ({
    default: {
      button: {
        width: size,
        height: size,
        borderRadius: size,
        backgroundColor: theme.colors.navIconsBackground,
        alignItems: 'center',
        justifyContent: 'center',
      },
      glyph: { color: isDark ? theme.colors.white : theme.colors.buttonBackground },
      row: { flexDirection: 'row', alignItems: 'center' },
      left: { marginLeft: HEADER_BUTTON_MARGIN },
      right: { marginRight: HEADER_BUTTON_MARGIN },
      pinGlyph: { paddingTop: 2 },
    },
  }),
);

/** A header button's side: grown with the icon scale, on phones only as far as the logo leaves room. */
export function useHeaderButtonSize(): number {
  const iconScale = useIconScale();
  const { isTablet } = useDimensions();
  const grown = useTheme().layout.TOP_BUTTON_SIZE * iconScale;
  return isTablet ? grown : Math.min(grown, PHONE_MAX_BUTTON_SIZE);
}

export function useHeaderButtonStyles() {
  return useThemedStyles(buildHeaderButtonStyles, { size: useHeaderButtonSize() });
}
