/*
 * Draws the header bar with the product logo at its lower edge and lays the caller's children over
 * the whole bar. Window width, safe area, font scale and button size together decide how tall the
 * bar and the logo become. The current screen from the store decides whether the logo acts as a
 * button or as a picture, and the device and the modal flag decide what a press does.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectAccessibiltyConfig } from '../../core/config/configSelectors';
import { resetAnkerLinkNodes } from '../../core/store/a11yRegistry';
import { getCurrentScreen } from '../../core/store/appState';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { resetDetailsUuid, setDetailsUuid } from '../../core/store/navigationReducer';
import { A11yContainerView } from '../a11y/A11yContainerView';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import { useDimensions } from '../components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useFontScale } from '../theme/fontScaleHooks';
import { mapValueToFontScale } from '../theme/mapValueToFontScale';
import { useIsDarkMode } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { getHeaderHeight } from './getHeaderHeight';
import { HEADER_BUTTON_MARGIN, useHeaderButtonSize } from './headerButtonStyles';
import { LOGO_ASPECT, ProductLogo } from './ProductLogo';

type Props = { withoutLogo?: boolean; isModal?: boolean; children?: ReactNode };

const LOGO_HEIGHT = 55;
// The logo at L is drawn larger than at XL, where the header has less room beside it.
const LOGO_SCALES = [1, 1.3, 1.04];
/**
 * Screen names that count as home; they must match what getCurrentScreen returns.
 */
const HOME_SCREENS = ['Home', 'Details-Home'];
// The header's left side holds at most two buttons; the centred logo keeps clear of them on both sides.
const SIDE_BUTTONS = 2;
const LOGO_GAP = 4;

/**
 * The negative margin pushes the logo 4 below the bar's lower edge, and the hidden overflow cuts
 * off what sticks out.
 */
const buildStyles = createAppearanceStyle(({ theme, height }: StyleFactoryParams<{ height: number }>) => ({
  default: {
    bar: {
      height,
      backgroundColor: theme.colors.backgroundHeader,
      alignItems: 'center',
      justifyContent: 'flex-end',
      overflow: 'hidden',
    },
    logo: { marginBottom: -4, alignItems: 'center', justifyContent: 'center' },
    overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: '100%' },
  },
}));

/** The background of the app's headers: the header colour with the product logo, which leads home. */
export function Header({ withoutLogo = false, isModal = false, children }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isDark } = useIsDarkMode();
  const { isTablet, isTabletAndPortrait, window } = useDimensions();
  const buttonSize = useHeaderButtonSize();
  const { top } = useSafeAreaInsets();
  const currentScreen = useAppSelector(getCurrentScreen);
  const a11yTexts = useAppSelector(selectAccessibiltyConfig);
  const fontScale = useFontScale();
  const height = getHeaderHeight(isModal, isTablet, top);
  const styles = useThemedStyles(buildStyles, { height });
  // Room kept free on each side of the logo. With a button size of 40 and a margin of 10 it would
  // be 2 × 50 + 4 = 104, leaving 112 of a 320 wide window.
  const side = SIDE_BUTTONS * (buttonSize + HEADER_BUTTON_MARGIN) + LOGO_GAP;
  // The smaller of two heights wins: the wanted one, such as 55 × 1.3 = 71.5, or the one whose
  // width still fits between the sides. The inner maximum keeps a very narrow window from
  // producing a negative height.
  const logoHeight = Math.min(
    LOGO_HEIGHT * (mapValueToFontScale(LOGO_SCALES, fontScale) ?? 1),
    Math.max(window.width - 2 * side, 0) / LOGO_ASPECT,
  );

  const isHome = HOME_SCREENS.includes(currentScreen);
  // Undefined until the accessibility texts are configured; the logo then gets no label or role
  // from here.
  const label = isHome ? a11yTexts?.youAreHome : a11yTexts?.backToHome;
  // At home the logo is no button but the picture that says where the reader is; a label needs a role
  // to be allowed on the web's element.
  const a11y =
    a11yTexts && label !== undefined
      ? isHome
        ? { ...getLabelAndType(label, 'text'), accessibilityRole: 'image' as const }
        : getLabelAndType(label, 'button')
      : {};

  // The parameter travels with the navigation, so Home also receives it when it is already the
  // current screen.
  const goHome = () => navigation.dispatch(CommonActions.navigate('Home', { scrollToTopAndRefresh: true }));
  const onPress = () => {
    // Checked before the modal case, so a modal header on an upright tablet goes home this way
    // too. It is also the one layout where the logo stays pressable at home, since a press still
    // has details state to reset.
    if (isTabletAndPortrait) {
      dispatch(setDetailsUuid('Home'));
      dispatch(resetDetailsUuid());
      dispatch(resetAnkerLinkNodes());
      goHome();
    } else if (isModal) {
      // Goes back to the first screen of the stack and, unlike goHome, sends no parameter to
      // refresh it.
      navigation.dispatch(StackActions.popToTop());
    } else {
      goHome();
    }
  };

  // The overlay comes after the logo and is positioned absolutely, so children lie on top of it
  // without moving it.
  return (
    <A11yContainerView style={styles.bar} testID="Header">
      {withoutLogo ? null : (
        <CustomTouchableOpacity
          {...a11y}
          style={styles.logo}
          onPress={onPress}
          disabled={isHome && !isTabletAndPortrait}
          testID="HeaderLogo"
        >
          <ProductLogo height={logoHeight} negative={isDark} />
        </CustomTouchableOpacity>
      )}
      {children ? <View style={styles.overlay}>{children}</View> : null}
    </A11yContainerView>
  );
}
