/*
 * Drives the place search field through the app's real store and query client, with suggestions
 * answered by the test services and with fakes for location, permissions and alerts. draw renders
 * the field and returns the mock that receives a chosen place; snackbars are collected from the
 * event system. The groups cover typed searches and their failures, what gaining and losing focus
 * does to the text, and the locate-me button with its three outcomes: a place, a snackbar or an
 * alert.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FaultKind } from '../../services/faults';
import { PLACE_SUGGESTION_PREFIX } from '../../services/placeSuggestions';
import { eventSystem } from '../core/events/EventSystem';
import { EventType, type SnackbarData } from '../core/events/eventTypes';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { holdConfiguration, withFeedServices } from '../feed/testing/feedServices';
import { shownAlerts } from '../platform/alert/fake';
import { locationRecord, resetLocation } from '../platform/location/fake';
import { permissionsRecord, resetPermissions } from '../platform/permissions/fake';
import {
  LocationSearchInput,
  PLACE_SEARCH_UNAVAILABLE,
  type LocationSearchInputProps,
} from './LocationSearchInput';
import type { PlaceInterface } from './trafficPackage/types';

const services = withFeedServices({ services: ['weather', 'placeSuggestions'] });

/**
 * Same wording as the component's built-in text, which is not exported, so the field's line
 * matches with or without a configured text.
 */
const NOT_FOUND =
  'Der Ort konnte nicht gefunden werden.\nÄndern Sie die Eingabe und beachten Sie, dass Sie nur Orte in NRW auswählen können.';
const DENIED =
  'Standortermittlung wurde nicht aktiviert. Sie können einen Ort auch durch Texteingabe hinzufügen';

/**
 * Uses the shared store and client rather than fresh ones: showGeoFailure reads that store
 * directly, and suggestionQueries looks into that client's cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

const FIELD = 'PlaceField';
/**
 * A function, because the element has to be looked up again after each render to see its current
 * props.
 */
const field = () => screen.getByTestId(FIELD);
/**
 * The given props are spread last and win, so a test passing its own onSelectItem would leave the
 * returned mock uncalled.
 */
const draw = (props: Partial<LocationSearchInputProps> = {}) => {
  const onSelectItem = jest.fn<void, [PlaceInterface]>();
  render(<LocationSearchInput testID={FIELD} onSelectItem={onSelectItem} {...props} />, { wrapper });
  return onSelectItem;
};

let snackbars: SnackbarData[];
let unsubscribe: () => void;
beforeEach(() => {
  resetLocation();
  resetPermissions();
  // Emptied in place, since the fake keeps writing to this same array.
  shownAlerts.length = 0;
  snackbars = [];
  // The callback reads the variable, not the array of its own test. A subscription left open would
  // push later events into the new array as well, and one snackbar would be counted twice.
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) => snackbars.push(event.data!));
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => unsubscribe());

/**
 * The key is matched as a prefix, so this returns the queries for every text searched so far.
 */
const suggestionQueries = () => queryClient.getQueryCache().findAll({ queryKey: ['fetchSuggestionsKey'] });

describe('typing', () => {
  test('an empty field offers the locate-me button and asks for nothing; typed text lists the places', async () => {
    const onSelectItem = draw({ HeaderComponent: <Text>Kopf</Text> });
    expect(screen.getByText('Kopf')).toBeTruthy();
    expect(screen.getByTestId('LocaliseButton')).toBeTruthy();
    expect(screen.getByText('Standort lokalisieren')).toBeTruthy();
    expect(field().props.placeholder).toBe('Nach Ort oder PLZ suchen');
    // Also holds if no query exists at all; what it rules out is a request running, or an answer
    // stored, for the empty text.
    expect(
      suggestionQueries().every((query) => query.state.fetchStatus === 'idle' && !query.state.data),
    ).toBe(true);

    fireEvent.changeText(field(), 'Lindm');
    expect(screen.queryByTestId('LocaliseButton')).toBeNull();
    // While the answer loads the text is not yet "not found".
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    fireEvent.press(await screen.findByTestId('renderSuggestion-Lindmar'));
    expect(onSelectItem).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Lindmar', locationId: expect.any(Number) }),
    );
    // pressSuggestion empties the field before it hands the place on, so no blur is needed for
    // this.
    expect(field().props.value).toBe('');
  });

  test('a text without places says so once its answer is in', async () => {
    draw();
    fireEvent.changeText(field(), 'Qxzyvw');
    // The line needs a successful answer, no fetch in progress and zero rows, hence the wait.
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  });

  test.each<FaultKind>(['500', '404', 'empty', 'broken', 'wrong-shape'])(
    'a suggestion service answering %s says the search is not available, not that the place was not found',
    async (fault) => {
      // Set before the text is typed, because typing is what sends the request.
      services.server.faults.set({ prefix: PLACE_SUGGESTION_PREFIX, fault });
      draw();
      fireEvent.changeText(field(), 'Lindm');
      expect(await screen.findByText(PLACE_SEARCH_UNAVAILABLE)).toBeTruthy();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      expect(screen.queryByTestId('renderSuggestion-Lindmar')).toBeNull();

      // Once the service answers again, the same field finds the place.
      services.server.faults.clear();
      // One more letter changes the text given to the query hook, so the search does not rest on
      // the failed result for 'Lindm'.
      fireEvent.changeText(field(), 'Lindma');
      expect(await screen.findByTestId('renderSuggestion-Lindmar')).toBeTruthy();
      expect(screen.queryByText(PLACE_SEARCH_UNAVAILABLE)).toBeNull();
    },
  );

  test('a refused place changes nothing; the test runs before the choice', async () => {
    const isValidSelectItem = jest.fn(() => false);
    const onSelectItem = draw({ isValidSelectItem });
    fireEvent.changeText(field(), 'Lindm');
    fireEvent.press(await screen.findByTestId('renderSuggestion-Lindmar'));
    // One call, because pressSuggestion stops at the refusal. An accepted place is asked about
    // twice, there and again in choose, so the check should have no effect that must happen only
    // once.
    expect(isValidSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Lindm');
  });

  test('a user that keeps the text gets every change, and the empty text on blur', async () => {
    const changes: string[] = [];
    // Keeps the text itself, as a caller does that passes both value and onChangeText; the field's
    // own text state then stays empty while typing.
    function Kept() {
      const [text, setText] = useState('');
      return (
        <LocationSearchInput
          testID={FIELD}
          onSelectItem={() => undefined}
          value={text}
          onChangeText={(next) => {
            changes.push(next);
            setText(next);
          }}
        />
      );
    }
    render(<Kept />, { wrapper });
    fireEvent.changeText(field(), 'Asselbr');
    expect(await screen.findByTestId('renderSuggestion-Asselbrück')).toBeTruthy();
    fireEvent(field(), 'blur');
    // The blur adds exactly one empty text. Without it the caller would go on passing 'Asselbr' as
    // value and the field could not become empty.
    expect(changes).toEqual(['Asselbr', '']);
    expect(field().props.value).toBe('');
  });
});

describe('focus', () => {
  test('gaining it shows the cancel button; losing it empties the field unless told not to', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    draw({ onFocus, onBlur });
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('ButtonCancel').props.accessibilityLabel).toBe('Abbrechen');
    fireEvent.changeText(field(), 'Lin');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    // The button is drawn only while the field counts as focused, so its absence shows that the
    // focus state was reset too.
    expect(screen.queryByTestId('ButtonCancel')).toBeNull();
    expect(field().props.value).toBe('');
  });

  // Leaving still ends the focus state; only the emptying is skipped.
  test('with clearOnBlur off the text stays', () => {
    draw({ clearOnBlur: false });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Lin');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('Lin');
  });
});

describe('locate me', () => {
  // Builds a configuration without the one text by copying, leaving the object in the store
  // unchanged. The configuration held by then must already have screenConfiguration and
  // trafficModule.miscellaneous, otherwise this throws.
  const withoutNotFoundText = () => {
    const held = store.getState().configReducer.appConfiguration.data;
    const screens = held.screenConfiguration!;
    const traffic = screens.trafficModule!.miscellaneous!;
    const { messageLocationNotFound: _left, ...rest } = traffic;
    holdConfiguration({
      ...held,
      screenConfiguration: { ...screens, trafficModule: { miscellaneous: rest } },
    });
  };

  test('a position in the state chooses its place', async () => {
    const onSelectItem = draw();
    fireEvent.press(screen.getByTestId('LocaliseButton'));
    await waitFor(() =>
      expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ name: 'Lindmar' })),
    );
    expect(permissionsRecord.requests).toBe(1);
    // Exactly one position request: coarse accuracy, at most 20000 ms of waiting, and a known
    // position accepted up to an age of 10000 ms.
    expect(locationRecord.requests).toEqual([
      { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 },
    ]);
    expect(snackbars).toEqual([]);
  });

  test.each([
    ['with the configured text', false, NOT_FOUND],
    ['without it', true, 'Nicht in NRW'],
  ])('a position outside the state shows the snackbar %s and chooses nothing', async (_name, strip, text) => {
    // Without the configured text the two places differ: the snackbar says 'Nicht in NRW', while
    // the field's line falls back to the component's long text.
    if (strip) withoutNotFoundText();
    locationRecord.position = { latitude: 50.2, longitude: 6.83 };
    const onSelectItem = draw();
    fireEvent.press(screen.getByTestId('LocaliseButton'));
    // Comparing the whole list of titles also proves that only one snackbar was sent.
    await waitFor(() => expect(snackbars.map((snackbar) => snackbar.title)).toEqual([text]));
    expect(onSelectItem).not.toHaveBeenCalled();
    // The field's own line keeps its built-in text.
    fireEvent.changeText(field(), 'Qxzyvw');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  });

  test.each(['PERMISSION_DENIED', 'TIMEOUT', 'POSITION_UNAVAILABLE'] as const)(
    'no position (%s): the alert with its one button',
    async (failure) => {
      locationRecord.failure = failure;
      // Only the denied case blocks the permission; the other two need it granted so that the
      // position request itself is what fails.
      permissionsRecord.location = failure === 'PERMISSION_DENIED' ? 'blocked' : 'granted';
      const onSelectItem = draw();
      // The press handler does not return the promise of onLocalise, so the async act gives its
      // pending work and the state updates a chance to settle.
      await act(async () => fireEvent.press(screen.getByTestId('LocaliseButton')));
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      // Compares the complete alert as showGeoFailure builds it: one button without a handler, and
      // no way to dismiss it by tapping outside.
      expect(shownAlerts[0]).toEqual({
        title: 'Mitteilung',
        message: DENIED,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      });
      expect(onSelectItem).not.toHaveBeenCalled();
      expect(snackbars).toEqual([]);
    },
  );
});
