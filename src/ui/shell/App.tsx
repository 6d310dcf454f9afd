import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackNavigation } from '../../core/analytics/pageTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { setCurrentScreen } from '../../core/store/appState';
import { useAppDispatch } from '../../core/store/hooks';
import { HeadlessVideoWrapper } from '../../media/HeadlessVideoWrapper';
import { MiniPlayerPlaceHolder } from '../../media/MiniPlayerPlaceHolder';
import { preparePushAC } from '../../subscriptions/preparePushAC';
import { useWidgetData } from '../../widgets/useWidgetData';
import { deviceType } from '../../platform/deviceType';
import { inNextTask } from '../../platform/nextTask/inNextTask';
import { APP_COLUMN_MAX_WIDTH } from '../components/appColumn';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useSystemAppearanceListener } from '../theme/useSystemAppearanceListener';
import { useIsDarkMode } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { linking } from './linking';
import { ModalStackNavigator } from './ModalStackNavigator';
import { createNavigationHandlers } from './navigationHandlers';
import type { RootStackParamList } from '../navigation/routeNames';
import { useAppListeners } from './useAppListeners';
import { useBrowserKeys } from './useBrowserKeys';
import { StackableSnackBar } from '../snackbars/StackableSnackBar';
import { documentTitleOf } from '../navigation/documentTitle';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    fill: { flex: 1 },
    root: { flex: 1, backgroundColor: theme.colors.background },
    // A wide desktop window: the app in a centred column rather than stretched.
    column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  },
}));

// The one navigation container of the app.
const navigationContainer = createNavigationContainerRef<RootStackParamList>();

/** The app after a successful start: the system's events, the navigation, and the overlays above it. */
// The browser's tab names the screen in front (phones ignore it).
const documentTitleOptions = {
  formatter: (_options: unknown, route: { name: string; params?: unknown } | undefined) =>
    documentTitleOf(route?.name, route?.params),
};

export function App() {
  useSystemAppearanceListener();
  useWidgetData();
  const { isDark } = useIsDarkMode();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  useAppListeners(navigationContainer);
  useBrowserKeys(navigationContainer);
  const [handlers] = useState(() =>
    createNavigationHandlers({
      container: navigationContainer,
      setCurrentScreen: (name) => dispatch(setCurrentScreen(name)),
      trackNavigation,
      // A task after the navigation is ready: push's first steps are not part of the first screen.
      preparePush: () => inNextTask(() => voidPromise(dispatch(preparePushAC()))),
    }),
  );

  return (
    <SafeAreaProvider style={styles.fill}>
      <View style={styles.root} testID="App">
        <View style={deviceType.followsWindow ? styles.column : styles.fill} testID="AppColumn">
          <StatusBar
            translucent
            backgroundColor="transparent"
            barStyle={isDark ? 'light-content' : 'dark-content'}
          />
          <NavigationContainer
            ref={navigationContainer}
            linking={linking}
            theme={isDark ? DarkTheme : DefaultTheme}
            documentTitle={documentTitleOptions}
            // A name is found in the nested navigators too ("Home" from a route of the root stack), which
            // closes the routes above the navigator that holds it.
            navigationInChildEnabled
            onReady={handlers.onReady}
            onStateChange={handlers.onStateChange}
          >
            <ModalStackNavigator />
            {/* After the navigator, so that it is drawn above every route. */}
            <StackableSnackBar />
          </NavigationContainer>
          <MiniPlayerPlaceHolder />
          <HeadlessVideoWrapper />
        </View>
      </View>
    </SafeAreaProvider>
  );
}
