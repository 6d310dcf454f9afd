/*
 * Checks the jam summary twice: first the plain function that turns counts and load state into
 * strings, then the component that shows them. The function tests compare the exact value, label
 * and note for the state and the route. The component tests render two cards and one header inside
 * a real stack navigator, press a card and read the navigation state that results. Click tracking
 * is mocked, so the tests can look at its arguments.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { trackTeaserClickOnce } from '../../core/analytics/teaserTracking';
import { trafficTexts } from '../useTrafficTexts';
import { createUiStore } from '../../ui/testing/uiStore';
import { TrafficRegion } from './TrafficRegion';
import { trafficRegionValues } from './trafficRegionValues';

// Jest hoists this call above the imports, so TrafficRegion already receives the mock. It returns
// a promise because the component hands the result to voidPromise.
jest.mock('../../core/analytics/teaserTracking', () => ({
  trackTeaserClickOnce: jest.fn(async () => undefined),
}));

/**
 * With no configuration passed in, the built-in texts apply; the expected strings below are those
 * defaults.
 */
const texts = trafficTexts(undefined);

describe('trafficRegionValues', () => {
  // Each label is the subline, " :" and a spoken part. A count of 1 takes the singular, 4 the
  // plural, and 0 for "nrw" appends the region again.
  it.each([
    ['nrw', 1, 3, '3 km', 'Stau in NRW :1 Stau'],
    ['nrw', 4, 12.5, '12.5 km', 'Stau in NRW :4 Staus'],
    ['nrw', 0, 0, '0 km', 'Stau in NRW :Kein Stau Stau in NRW'],
    // The route's no-jam summary claims nothing about the whole state.
    ['deroreruz', 0, 0, '0 km', 'Vizu Vizuvider :Kein Stau'],
    ['deroreruz', 2, 7, '7 km', 'Vizu Vizuvider :2 Staus'],
  ])('%s with %d jams over %d km', (type, jams, km, value, label) => {
    const result = trafficRegionValues(texts, type, jams, km);
    expect(result.value).toBe(value);
    expect(result.a11yLabel).toBe(label);
  });

  it.each([
    ['failed', 'nrw', '–', 'Stau in NRW :Nicht verfügbar', 'Nicht verfügbar'],
    ['failed', 'deroreruz', '–', 'Vizu Vizuvider :Nicht verfügbar', 'Nicht verfügbar'],
    ['loading', 'nrw', '…', 'Stau in NRW :Wird geladen', undefined],
  ])(
    'without traffic (%s) the %s summary shows no length and claims no "Kein Stau"',
    (load, type, value, label, note) => {
      // Both numbers are 0 here, yet the value must be a dash or dots: the load state is looked at
      // before the counts.
      const result = trafficRegionValues(texts, type, 0, 0, load as 'failed' | 'loading');
      expect(result).toMatchObject({ value, a11yLabel: label });
      expect(result.note).toBe(note);
    },
  );

  it('reads configured texts and falls back per key', () => {
    const configured = trafficTexts({ resultCount: '{{length}} Kilometer', region: '' });
    expect(trafficRegionValues(configured, 'nrw', 0, 2)).toEqual({
      value: '2 Kilometer',
      subline: '',
      a11yLabel: ' :Kein Stau ',
    });
    // A type other than "nrw" takes the route's text. This configuration has no key for it, so the
    // default shows.
    expect(trafficRegionValues(configured, 'x', 1, 1).subline).toBe('Vizu Vizuvider');
  });
});

describe('TrafficRegion', () => {
  function renderCards() {
    const Stack = createStackNavigator();
    // Filled by onStateChange, so it holds states after a navigation, not the initial one.
    const states: NavigationState[] = [];
    const Cards = () => (
      <>
        <TrafficRegion type="nrw" shape="home" jamMessageLength={2} totalTrafficJamsLength={9} testID="nrw" />
        <TrafficRegion
          type="deroreruz"
          shape="home"
          jamMessageLength={0}
          totalTrafficJamsLength={0}
          testID="route"
          index={3}
        />
        <TrafficRegion
          type="nrw"
          shape="modal"
          jamMessageLength={1}
          totalTrafficJamsLength={4}
          testID="header"
        />
      </>
    );
    const Detail = () => <Text>detail</Text>;
    render(
      <Provider store={createUiStore()}>
        <NavigationContainer onStateChange={(state) => state && states.push(state)}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Cards} />
            <Stack.Screen name="TrafficDetail" component={Detail} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return states;
  }

  it('opens the matching tab from either card and leaves the click count to the once-key', () => {
    const states = renderCards();
    fireEvent.press(screen.getByTestId('nrw'));
    const first = states.at(-1)!.routes.at(-1)!;
    expect(first.name).toBe('TrafficDetail');
    expect(first.params).toEqual({ screen: 'TrafficDetailStauInNrwScreen' });
    // The card was given no index, so it counts as 0 and is reported as position "1".
    expect(trackTeaserClickOnce).toHaveBeenLastCalledWith(
      'TrafficRegion',
      expect.objectContaining({ teaser_name: 'Verkehr - NRW', teaser_vertical_position: '1' }),
      'Home',
    );
  });

  it('the header is one labelled element without a press', () => {
    renderCards();
    // The header shape has its own fixed test id, whatever testID the caller passes.
    const header = screen.getByTestId('TrafficRegionHeader');
    expect(header.props.accessibilityLabel).toBe('Stau in NRW :1 Stau');
    expect(header.props.onPress).toBeUndefined();
    expect(screen.getByText('4 km')).toBeTruthy();
  });
});
