import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { actionSheet } from '../platform/actionSheet';
import { useDimensions } from '../ui/components/useDimensions';
import { getHeaderHeight } from '../ui/navigation/getHeaderHeight';
import { Header } from '../ui/navigation/Header';
import { CloseMyAppButton } from './CloseMyAppButton';
import { MyAppScreen } from './MyAppScreen';

const Stack = createStackNavigator();

const CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

const renderHeader = () => <Header />;
const renderClose = () => <CloseMyAppButton />;

/**
 * The side menu's stack: its one screen under the app header with the menu's own close button. The
 * action sheet's provider stands here, not at the app's root, so that its code loads with the menu.
 */
export function DrawerStackNavigator() {
  const { isTablet } = useDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <actionSheet.ActionSheetProvider>
      <Stack.Navigator>
        <Stack.Screen
          name="MyApp"
          component={MyAppScreen}
          options={{
            title: '',
            headerTitleAlign: 'center',
            headerBackground: renderHeader,
            headerLeft: () => null,
            headerRight: renderClose,
            headerStyle: { height: getHeaderHeight(false, isTablet, top) },
            // A card that fills the browser window would otherwise grow with its content and leave the
            // scrolling to the page, which the app's frame clips: the menu's own scroll view scrolls.
            cardStyle: CARD_STYLE,
          }}
        />
      </Stack.Navigator>
    </actionSheet.ActionSheetProvider>
  );
}
