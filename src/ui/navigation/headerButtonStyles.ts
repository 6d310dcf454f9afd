import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';

/** The round buttons of the app header, sized by the icon scale. */
export const buildHeaderButtonStyles = createAppearanceStyle(
  ({ theme, isDark, iconScale }: StyleFactoryParams<{ iconScale: number }>) => {
    const size = theme.layout.TOP_BUTTON_SIZE * iconScale;
    return {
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
        left: { marginLeft: 10 },
        right: { marginRight: 10 },
        pinGlyph: { paddingTop: 2 },
      },
    };
  },
);
