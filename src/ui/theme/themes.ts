/*
 * Defines the light theme in full and derives the dark one by laying a partial record over a deep
 * copy of it. The light colour table also sets the role names, from which the types are derived,
 * so the compiler checks both themes against it. A role that the dark record leaves out keeps its
 * light colour: iconColor stays BLUE, while snackbar changes from PETROL to PETROL_DARK. The merge
 * runs at module load, so the palette and the light parts must be initialised before it.
 */
import { colorPalette as c } from './colorPalette';
import { deepMerge, type DeepPartial } from './deepMerge';

/**
 * Light is called 'default'. The same ids key the themes record and select the block of an
 * appearance style, so a new id needs a theme entry and, where styles differ, a block of that
 * name.
 */
export type AppearanceId = 'default' | 'dark';

/**
 * Feeds just the field of the same name in the spacing table. The PAD_ and PUSH_ steps are written
 * out as numbers and don't follow a change made here.
 */
export const DEFAULT_SPACING = 12;

/**
 * The source of the role names: a key added here becomes a valid role in both themes, and unless
 * the dark record names it too, dark screens show the light colour.
 */
const lightColors = {
  background: c.WHITE,
  backgroundBlack: c.BLACK,
  backgroundFawn: c.BACKGROUND_GRAY,
  backgroundSpecial: c.BLUE_MINOR_DARK,
  backgroundLight: c.MEDIUM_GRAY,
  foregroundLight: c.FOREGROUND_LIGHT_GRAY,
  backgroundError: c.BLUE,
  backgroundLighterDark: c.BLUE_GRAY_LIGHTER_DARK,
  backgroundBlueDarkest: c.BLUE_DARKEST,
  backgroundHeader: c.BACKGROUND_GRAY,
  foreground: c.BLACK,
  primary: c.BLUE,
  secondary: c.BLUE,
  switchActive: c.BLUE,
  metaText: c.META_TEXT_GRAY,
  metaTextDivider: c.META_TEXT_DIVIDER_GRAY,
  headerDark: c.HEADER_DARK_BLUE,
  disabled: c.DISABLED_GRAY,
  textColor: c.BLACK,
  linkTextColor: c.BLUE,
  white: c.WHITE,
  black: c.BLACK,
  highlightForeground: c.BLUE,
  buttonBackground: c.BLUE,
  buttonTextColor: c.WHITE,
  bauchbindeBackground: c.BLUE,
  bauchbindeSeparator: c.BLUE,
  borderDotted: c.DISABLED_GRAY,
  textSecondaryColor: c.GRAY,
  teaserSpacer: c.SPACER_GRAY,
  snackbar: c.PETROL,
  backgroundBauchbinde: c.RED_BACKGROUND,
  backgroundBadgeIcon: c.RED_BACKGROUND,
  backgroundBreakingNews: c.RED_BACKGROUND,
  backgroundCharts: c.BACKGROUND_GRAY,
  iconColor: c.BLUE,
  iconLinkColor: c.DISABLED_GRAY,
  trafficAlternativeText: c.LIGHT_GRAY,
  weatherPrimarayColor: c.GRAY,
  activityIndicator: c.BLUE,
  weathertrafficheader: c.BLUE,
  weatherCitiesHeader: c.BLUE,
  weatherCitiesIcon: c.BLUE,
  navIconsBackground: c.WHITE,
  teaserSettingBackground: c.WHITE,
  switchOptionList: c.GRAY90,
  textInputPlaceholderFocus: c.GRAY200,
  textOnPrimary: c.LIGHT_GRAY_BLUE,
  textInputBorderOnFocus: c.BLUE_GRAY_DARKER_TRANSPARENT,
  tableHeaderBackground: c.BLUE,
  tableHeaderText: c.WHITE,
  tableContentBackgroundOddRow: c.WHITE,
};

/**
 * Derived from the table, so a misspelt role in the dark record fails to compile instead of
 * silently adding a colour.
 */
export type ColorRole = keyof typeof lightColors;

/**
 * The steps are multiples of 12: HALF is 6, no suffix 12, 2X 24 and 3X 36. PAD_TEASER_ITEM, at 8,
 * stands outside that scale. Both appearances get these values, as the dark record overrides none
 * of them.
 */
const spacing = {
  DEFAULT_SPACING,
  PAD_TOP_HALF: 6,
  PAD_RIGHT_HALF: 6,
  PAD_BOTTOM_HALF: 6,
  PAD_LEFT_HALF: 6,
  PUSH_TOP_HALF: 6,
  PUSH_RIGHT_HALF: 6,
  PUSH_BOTTOM_HALF: 6,
  PUSH_LEFT_HALF: 6,
  PAD_TOP: 12,
  PAD_RIGHT: 12,
  PAD_BOTTOM: 12,
  PAD_LEFT: 12,
  PUSH_TOP: 12,
  PUSH_RIGHT: 12,
  PUSH_BOTTOM: 12,
  PUSH_LEFT: 12,
  PAD_TOP_2X: 24,
  PAD_RIGHT_2X: 24,
  PAD_BOTTOM_2X: 24,
  PAD_LEFT_2X: 24,
  PUSH_TOP_2X: 24,
  PUSH_RIGHT_2X: 24,
  PUSH_BOTTOM_2X: 24,
  PUSH_LEFT_2X: 24,
  PAD_BOTTOM_3X: 36,
  PAD_TEASER_ITEM: 8,
};

/**
 * Sizes in React Native's density-independent units, the same in both appearances.
 */
const layout = {
  TEASER_BORDER_RADIUS: 7,
  BUTTON_BORDER_RADIUS: 32,
  BUTTON_BORDER_WIDTH: 1.5,
  TOP_BUTTON_SIZE: 36,
};

/**
 * The full shape that both themes must have; the dark record is typed as a deep partial of it and
 * becomes complete through the merge.
 */
export type Theme = {
  appearance: { id: AppearanceId };
  /**
   * Requires a colour for each role but widens the values to string, so the type doesn't tie a
   * role to the palette.
   */
  colors: Record<ColorRole, string>;
  spacing: typeof spacing;
  layout: typeof layout;
};

/**
 * Holds the tables above by reference, whereas the dark theme gets copies. Changing a table at run
 * time would therefore alter the light theme alone.
 */
const lightTheme: Theme = { appearance: { id: 'default' }, colors: lightColors, spacing, layout };

// Only what differs in the dark appearance; breaking news, badges and the live marker stay red.
const darkOverride: DeepPartial<Theme> = {
  appearance: { id: 'dark' },
  colors: {
    background: c.BLUE_DARKEST,
    backgroundBlack: c.BLACK,
    backgroundFawn: c.BLUE_DARK,
    backgroundSpecial: c.BLUE_MINOR_DARK,
    backgroundLight: c.BLUE_MINOR_DARK,
    backgroundLighterDark: c.BLUE_GRAY_LIGHTER_DARK,
    backgroundBlueDarkest: c.BLUE_DARKEST,
    backgroundHeader: c.BLUE_DARKEST,
    foreground: c.WHITE,
    primary: c.BLUE_GRAY_DARK,
    secondary: c.BLUE_GRAY_DARK,
    switchActive: c.BLUE_GRAY_DARK,
    metaText: c.BLUE_GRAY_DARK,
    metaTextDivider: c.BLUE_GRAY_DARKER,
    disabled: c.META_TEXT_GRAY,
    textColor: c.WHITE,
    linkTextColor: c.LIGHT_GRAY_BLUE,
    white: c.WHITE,
    black: c.BLACK,
    highlightForeground: c.WHITE,
    buttonBackground: c.LIGHT_GRAY_BLUE,
    buttonTextColor: c.BLACK,
    bauchbindeBackground: c.BLUE_DARK,
    bauchbindeSeparator: c.META_TEXT_GRAY,
    borderDotted: c.LIGHT_GRAY,
    textSecondaryColor: c.WHITE,
    teaserSpacer: c.SPACER_BLUE,
    snackbar: c.PETROL_DARK,
    backgroundCharts: c.BLUE_MINOR_DARK,
    iconLinkColor: c.BLUE_GRAY_DARK,
    trafficAlternativeText: c.BLUE_GRAY_DARK,
    weatherPrimarayColor: c.BLUE_GRAY_DARK,
    weathertrafficheader: c.BLUE_GRAY_DARK,
    weatherCitiesHeader: c.WHITE,
    weatherCitiesIcon: c.BLUE_GRAY_DARK,
    navIconsBackground: c.BLUE_DARK,
    teaserSettingBackground: c.BLUE_DARK,
    switchOptionList: c.BLUE_GRAY_DARK,
    textInputPlaceholderFocus: c.BLUE_GRAY_DARK,
    tableHeaderBackground: c.SPACER_BLUE,
    tableHeaderText: c.WHITE,
    tableContentBackgroundOddRow: c.BLUE_DARK,
  },
};

/** Both themes, built once at load and shared read-only by every screen. */
export const themes: Readonly<Record<AppearanceId, Theme>> = {
  default: lightTheme,
  dark: deepMerge(lightTheme, darkOverride),
};
