/*
 * Runs the onboarding screen in a real stack navigator with the app's real store. Each test first
 * puts its slides into the configuration, then sets what counts as already seen, and renders last,
 * since those settings choose the pages. The assertions read the pages through their accessibility
 * labels and check the stored settings and the fake status bar. As the store is shared between
 * tests, both settings are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchConfigurationSuccess } from '../core/config/configReducer';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { RimoConfig } from '../core/config/rimoConfigTypes';
import type { OnboardingSlide } from '../core/config/screenConfigurationTypes';
import { setChangelogVersionConsumed, setIsOnboardingConsumed } from '../core/store/appConfigSettings';
import { store } from '../core/store/store';
import { resetStatusBar, statusBarRecord } from '../platform/statusBar/fake';
import { OnboardingScreen, slideLabel } from './OnboardingScreen';

/**
 * The version key is left out entirely when none is given, which makes the slide part of the
 * introduction.
 */
const slide = (headline: string, version?: string): OnboardingSlide => ({
  headline,
  text: `Über ${headline}`,
  img: `https://bilder.test/${headline}~_v-%%FORMAT%%.jpg`,
  visible: true,
  ...(version ? { version } : {}),
});

/**
 * Keeps the default configuration and swaps only the onboarding slides, going through the same
 * success action that delivers a fetched configuration.
 */
function useSlides(Discover: OnboardingSlide[]) {
  store.dispatch(
    fetchConfigurationSuccess(
      {
        data: {
          ...defaultConfiguration,
          screenConfiguration: {
            ...defaultConfiguration.screenConfiguration,
            onboardingScreen: { Discover },
          },
        } as RimoConfig,
        success: true,
        message: 'test',
      },
      1,
    ),
  );
}

/**
 * Home is registered beside the tested screen because the close button navigates to that name.
 */
const Stack = createStackNavigator();
const Home = () => <Text testID="Home">Home</Text>;

/**
 * The initial route is named explicitly, since the navigator would otherwise start with Home, the
 * first screen listed. The params stand in for those a link would bring.
 */
function renderOnboarding(params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Onboarding">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Onboarding" component={OnboardingScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The query variant returns an empty list when there is no page, which the test without slides
 * relies on.
 */
const pageLabels = () =>
  screen.queryAllByTestId('OnboardingDefaultSlide').map((page) => page.props.accessibilityLabel as string);

beforeEach(() => {
  resetStatusBar();
  store.dispatch(setIsOnboardingConsumed(false));
  // The cast gets null past the string parameter to express that no version has been seen yet.
  store.dispatch(setChangelogVersionConsumed(null as unknown as string));
});

test('a first start: the introduction without badges, the dots, and a close that stores both settings', async () => {
  // The app version here is 1.0.0, as the stored value below shows, so the slide for 2.0.0 is held
  // back and two pages remain.
  useSlides([slide('Abheben', '1.0.0'), slide('Hinspringen'), slide('Später', '2.0.0')]);
  renderOnboarding();
  expect(statusBarRecord.hidden).toBe(true);
  // The two spaces before the line break come from the empty badge text, which has a space on
  // either side.
  expect(pageLabels()).toEqual([
    'Element 1 von 2  \n abheben\n - Über Abheben',
    'Element 2 von 2  \n hinspringen\n - Über Hinspringen',
  ]);
  // Hidden elements are included so that a badge kept from the screen reader would still be found.
  expect(screen.queryByTestId('OnboardingImageBadge', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('Onboarding-dots')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Jetzt entdecken'));
  expect(store.getState().appConfigSettings).toMatchObject({
    isOnboardingConsumed: true,
    changelogVersionConsumed: '1.0.0',
  });
  expect(statusBarRecord.hidden).toBe(false);
  // The transition takes time, so the test waits for Home, whereas the settings are checked right
  // after the press.
  expect(await screen.findByTestId('Home')).toBeTruthy();
});

test('after an update only the new slide, with its badge and without dots', () => {
  // With 0.9.0 seen and the introduction consumed, just the 1.0.0 slide is new; the one without a
  // version belongs to the introduction.
  useSlides([slide('Alt', '0.9.0'), slide('Neu', '1.0.0'), slide('Intro')]);
  store.dispatch(setIsOnboardingConsumed(true));
  store.dispatch(setChangelogVersionConsumed('0.9.0'));
  renderOnboarding();
  expect(pageLabels()).toEqual(['Element 1 von 1 - Jetzt neu - \n neu\n - Über Neu']);
  expect(screen.getByTestId('OnboardingImageBadge', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('Onboarding-dots')).toBeNull();
});

test('opened by the link, every slide without a badge; leaving without the close button stores nothing', () => {
  useSlides([slide('Alt', '0.9.0'), slide('Neu', '1.0.0'), slide('Intro')]);
  store.dispatch(setIsOnboardingConsumed(true));
  store.dispatch(setChangelogVersionConsumed('0.9.0'));
  // The parameter is the string 'true', not a boolean.
  const { unmount } = renderOnboarding({ showConsumedScreensToo: 'true' });
  expect(pageLabels()).toHaveLength(3);
  expect(screen.queryByTestId('OnboardingImageBadge', { includeHiddenElements: true })).toBeNull();
  // Unmounting without a press runs the effect cleanup alone: the status bar returns, and the seen
  // version stays at 0.9.0.
  unmount();
  expect(statusBarRecord.hidden).toBe(false);
  expect(store.getState().appConfigSettings.changelogVersionConsumed).toBe('0.9.0');
});

test('without any slide the close button alone closes onboarding', () => {
  // An empty list must not break the pager, and the close button still has to store the setting.
  useSlides([]);
  renderOnboarding();
  expect(pageLabels()).toEqual([]);
  fireEvent.press(screen.getByTestId('Onboarding-close'));
  expect(store.getState().appConfigSettings.isOnboardingConsumed).toBe(true);
});

test('the label reads position, badge, headline and text', () => {
  // Index 1 is read as position 2, and the headline is lowercased.
  expect(slideLabel(1, 3, { slide: { headline: 'Planen', text: 'Wetter' }, hasBadge: true })).toBe(
    'Element 2 von 3 - Jetzt neu - \n planen\n - Wetter',
  );
});
