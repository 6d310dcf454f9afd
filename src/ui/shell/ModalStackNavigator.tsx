/*
 * Declares the root stack: the route names that the header buttons and other callers navigate to,
 * each with its component and header options. One set of default options, built from the measured
 * header height, applies to the whole stack, and single screens override parts of it. App is the
 * initial route and brings a header of its own through its nested navigator. Most other components
 * come from the lazy screens module, while the nested App navigator is imported directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlag } from '../../core/config/useFeatureFlag';
import { FeatureFlagsTitle } from '../../menu/FeatureFlagsTitle';
import { MyDeviceTitle } from '../../menu/MyDeviceTitle';
import { useQuickActions } from '../../widgets/useQuickActions';
import { useDimensions } from '../components/useDimensions';
import { AppStackNavigator } from './AppStackNavigator';
import {
  AppNavidoScreen,
  Bookmarks,
  Details,
  Developer,
  DrawerStackNavigator,
  EmptyRoomWidgetPreview,
  EmptyWeatherDetailView,
  FeatureFlagsScreen,
  FlightradarScreen,
  Interests,
  LicensesScreen,
  MyDeviceScreen,
  OnboardingScreen,
  Regions,
  RegionsAndInterests,
  SearchTabNavigator,
  SettingsDataProtection,
  SettingsNotifications,
  SettingsView,
  TopThemenWidgetPreviewScreen,
  TopThemenWidgetSquarePreview,
  TopicList,
  TrafficMeinDeroreruzSettingsScreen,
  TrafficTabNavigator,
  WeatherScreen,
} from './lazyScreens';
import { DeveloperTitle } from './DeveloperTitle';
import { getHeaderHeight } from '../navigation/getHeaderHeight';
import {
  bookmarksHeaderOptions,
  defaultModalOptions,
  hiddenHeaderOptions,
  slideOptions,
  withoutLogoOptions,
} from './modalScreenOptions';
import type { DetailsRouteParams, RootStackParamList } from '../navigation/routeNames';

/**
 * The param list types the names and parameters, so a new route must be added to
 * RootStackParamList before it compiles here.
 */
const Stack = createStackNavigator<RootStackParamList>();

// An article's route is known by its uuid: opening the same article again goes to it.
const detailsId = ({ params }: { params?: Partial<DetailsRouteParams> }) => params?.uuid;

/**
 * These stand outside the component because headerTitle expects a function, and a fixed one
 * doesn't change between renders. The title components have their own hooks and context, being
 * rendered as elements.
 */
const renderDeveloperTitle = () => <DeveloperTitle />;
const renderMyDeviceTitle = () => <MyDeviceTitle />;
const renderFeatureFlagsTitle = () => <FeatureFlagsTitle />;

/** The root navigator: "App" at the bottom, every other screen presented over it. */
export function ModalStackNavigator() {
  // Decides which component stands behind TopicListModal. The route's name stays the same either
  // way, so callers needn't know the flag; if it flips while the route is open, React replaces one
  // screen by the other and the old one's local state is lost.
  const regionsAndInterests = useFeatureFlag('regionenUndInteressen');
  // Called in the root navigator, so it runs for as long as the stack is mounted, whichever route
  // is in front.
  useQuickActions();
  const { isTablet } = useDimensions();
  // The top inset goes into the header's height together with the device class, so a rotation that
  // changes the inset yields new default options.
  const { top } = useSafeAreaInsets();
  // Where two option sets are spread into one, the later wins on a shared key: for Bookmarks,
  // slideOptions goes over bookmarksHeaderOptions. Keep headerTitle after withoutLogoOptions for
  // the same reason. The two Details routes share component and id function, but ids are compared
  // within one route name, so the same article can be open once under each.
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={defaultModalOptions(getHeaderHeight(true, isTablet, top))}
    >
      <Stack.Screen name="App" component={AppStackNavigator} options={hiddenHeaderOptions} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} options={hiddenHeaderOptions} />
      <Stack.Screen name="WeatherSettings" component={EmptyWeatherDetailView} />
      <Stack.Screen name="Weather" component={WeatherScreen} />
      <Stack.Screen name="TrafficDetail" component={TrafficTabNavigator} />
      <Stack.Screen name="Licenses" component={LicensesScreen} />
      <Stack.Screen
        name="DrawerStack"
        component={DrawerStackNavigator}
        options={{ ...hiddenHeaderOptions, ...slideOptions('horizontal') }}
      />
      <Stack.Screen
        name="Bookmarks"
        component={Bookmarks}
        options={{ ...bookmarksHeaderOptions, ...slideOptions('horizontal-inverted') }}
      />
      <Stack.Screen
        name="Search"
        component={SearchTabNavigator}
        options={{ ...hiddenHeaderOptions, ...slideOptions('horizontal-inverted') }}
      />
      <Stack.Screen name="Details" component={Details} getId={detailsId} />
      <Stack.Screen name="Details-Regionen-Und-Interessen" component={Details} getId={detailsId} />
      <Stack.Screen
        name="Developer"
        component={Developer}
        options={{ ...withoutLogoOptions, headerTitle: renderDeveloperTitle }}
      />
      <Stack.Screen
        name="MyDevice"
        component={MyDeviceScreen}
        options={{ ...withoutLogoOptions, headerTitle: renderMyDeviceTitle }}
      />
      <Stack.Screen
        name="TopThemenAndroidWidget"
        component={TopThemenWidgetPreviewScreen}
        options={withoutLogoOptions}
      />
      <Stack.Screen
        name="TopThemenAndroidSquareWidget"
        component={TopThemenWidgetSquarePreview}
        options={withoutLogoOptions}
      />
      <Stack.Screen
        name="EmptyRoomAndroidWidget"
        component={EmptyRoomWidgetPreview}
        options={withoutLogoOptions}
      />
      <Stack.Screen
        name="FeatureFlags"
        component={FeatureFlagsScreen}
        options={{ ...withoutLogoOptions, headerTitle: renderFeatureFlagsTitle }}
      />
      <Stack.Screen name="AppNavido" component={AppNavidoScreen} />
      <Stack.Screen name="MeinDeroreruzUserRoute" component={TrafficMeinDeroreruzSettingsScreen} />
      <Stack.Screen name="Flightradar" component={FlightradarScreen} />
      <Stack.Screen name="TopicListModal" component={regionsAndInterests ? RegionsAndInterests : TopicList} />
      <Stack.Screen name="Regions" component={Regions} />
      <Stack.Screen name="Interests" component={Interests} />
      <Stack.Screen name="SettingsView" component={SettingsView} />
      <Stack.Screen name="SettingsNotifications" component={SettingsNotifications} />
      <Stack.Screen name="SettingsDataProtection" component={SettingsDataProtection} />
    </Stack.Navigator>
  );
}
