import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { actionSheet } from '../platform/actionSheet';
import { useDimensions } from '../ui/components/useDimensions';
import { getHeaderHeight } from '../ui/navigation/getHeaderHeight';
import { Header } from '../ui/navigation/Header';
import { CloseMyAppButton } from './CloseMyAppButton';
import { MyAppScreen } from './MyAppScreen';

const Stack = createStackNavigator();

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
          }}
        />
      </Stack.Navigator>
    </actionSheet.ActionSheetProvider>
  );
}
