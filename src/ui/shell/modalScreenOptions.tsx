import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { colorPalette } from '../theme/colorPalette';
import { ButtonCloseDetails } from './ButtonCloseDetails';
import { Header } from '../navigation/Header';

const renderModalHeader = () => <Header isModal />;
const renderModalHeaderWithoutLogo = () => <Header isModal withoutLogo />;
const renderHeader = () => <Header />;
const renderNothing = () => null;
const renderClose = () => <ButtonCloseDetails />;

/** Every root route: presented over the others, the modal header, no back button, the close button. */
export function defaultModalOptions(headerHeight: number): StackNavigationOptions {
  return {
    presentation: 'modal',
    headerBackground: renderModalHeader,
    headerStyle: { backgroundColor: colorPalette.BLUE, height: headerHeight },
    headerLeft: renderNothing,
    headerRight: renderClose,
    title: '',
    headerTitleAlign: 'center',
  };
}

export const withoutLogoOptions: StackNavigationOptions = {
  headerBackground: renderModalHeaderWithoutLogo,
};

export const hiddenHeaderOptions: StackNavigationOptions = { headerShown: false };

/** The card slide, from the right ("horizontal") or from the left ("horizontal-inverted"). */
export const slideOptions = (
  gestureDirection: 'horizontal' | 'horizontal-inverted',
): StackNavigationOptions => ({
  gestureEnabled: true,
  gestureDirection,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

/** The bookmarks list carries the ordinary header, whose logo leads home. */
export const bookmarksHeaderOptions: StackNavigationOptions = { headerBackground: renderHeader };
