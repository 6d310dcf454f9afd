/*
 * Renders the error boundary around a component that throws, and checks the report, the texts
 * shown, the alert and the delayed restart. Most tests start with showBroken, which fills a store,
 * spies on handleError and renders; they then press the view's button, answer the recorded alert
 * through pressInAlert and read the store, the screen and the recorded restarts. The alert and
 * restart lists are shared between tests and the clock is faked, so the hooks reset them around
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownAlerts } from '../../platform/alert/fake';
import { restarts } from '../../platform/appRestart/fake';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createUiStore, renderWithStore } from '../../ui/testing/uiStore';
import { fetchConfigurationSuccess } from '../config/configReducer';
import type { RimoConfig } from '../config/rimoConfigTypes';
import * as reporting from '../errors/handleError';
import { resetReportingLayer } from '../errors/testLayer';
import { actionTypes } from '../store/actionTypes';
import { RESTART_DELAY_MS, ErrorBoundary, errorScreenFallbacks } from './ErrorBoundary';

/**
 * Throws on every render, so a repeated attempt by React to render it fails as well and the
 * boundary has to step in.
 */
function Broken(): never {
  throw new Error('teaser without data');
}

/**
 * Nests the texts at the path the boundary reads: screenConfiguration.errorScreen.miscellaneous.
 */
const errorTexts = (miscellaneous: Record<string, string>) => ({
  screenConfiguration: { errorScreen: { miscellaneous } },
});

/** A store holding a downloaded configuration, a chosen font scale and a category list. */
function storeWith(configuration: Partial<RimoConfig>) {
  const store = createUiStore({ fontScale: 1.5, configuration });
  const held = store.getState().configReducer.appConfiguration;
  // Hands the held configuration back with 1, which differs from the version 0 expected after
  // either answer; without that difference the reset could not be told from the starting state.
  store.dispatch(fetchConfigurationSuccess(held, 1));
  store.dispatch({
    type: actionTypes.FETCH_GETALLCATEGORIES,
    payload: { getAllCategories: [{ id: 'sport', display: 'Sport', groupName: 'Themen' }] },
  });
  return store;
}

function showBroken(
  configuration: Partial<RimoConfig> = errorTexts({ errorMessage: 'Fehler!', errorButtonText: 'Neustart' }),
) {
  const onError = jest.fn();
  // The spy has to be in place before rendering, because the boundary reports while React is still
  // rendering. It has no replacement implementation, so the real handleError runs too.
  reported = jest.spyOn(reporting, 'handleError');
  const store = storeWith(configuration);
  renderWithStore(
    <ErrorBoundary onError={onError}>
      <Broken />
    </ErrorBoundary>,
    store,
  );
  return { store, onError };
}

/**
 * Declared below showBroken, which assigns it; that works because showBroken runs only inside
 * tests, after the whole module has been evaluated.
 */
let reported: jest.SpyInstance;

/**
 * Answers the newest alert. An unknown label presses nothing and raises no error here, so a wrong
 * text shows up only in the expectations that follow.
 */
const pressInAlert = (text: string) =>
  act(() =>
    shownAlerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // React logs a caught render error through console.error and the boundary logs it through
  // console.log; both are silenced to keep the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetReportingLayer();
  // Emptied in place rather than replaced: the fakes write to these same arrays.
  shownAlerts.length = 0;
  restarts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  test('shows its children while nothing fails', () => {
    renderWithStore(
      <ErrorBoundary>
        <Text>Startseite</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Startseite')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  test('a screen failing while it is built: reported, then the error view with the configured texts', () => {
    const { onError } = showBroken();
    expect(screen.getByText('Fehler!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Neustart' })).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'teaser without data' }), {
      topic: 'ErrorBoundary:getDerivedStateFromError:unhandled exception',
      tags: { main: 'boundary' },
      extra: [{ location: 'getDerivedStateFromError', file: 'ErrorBoundary' }],
    });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'teaser without data' }),
      expect.stringContaining('Broken'),
    );
  });

  // The two cases reach the fallback by different ways: an empty string is present but falsy,
  // while a missing errorScreen makes the optional chain give undefined.
  test.each([
    ['empty', errorTexts({ errorMessage: '', errorButtonText: '' })],
    ['missing', { screenConfiguration: {} }],
  ])('%s configured texts fall back', (_name, configuration) => {
    showBroken(configuration);
    expect(screen.getByText(errorScreenFallbacks.errorMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: errorScreenFallbacks.errorButtonText })).toBeTruthy();
  });

  test('the button asks "Cache leeren?" with "Ja" and "Nein", and the alert cannot be dismissed', () => {
    showBroken();
    fireEvent.press(screen.getByRole('button', { name: 'Neustart' }));
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert).toMatchObject({ title: 'Cache leeren?', message: '', options: { cancelable: false } });
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Ja', 'Nein']);
  });

  test.each([
    // "Ja" clears the settings and the category list along with the configuration.
    ['Ja', 1, 0],
    // "Nein" keeps the settings and the category list: only the configuration goes back to the built-in one.
    ['Nein', 1.5, 1],
  ])(
    '"%s": the store is reset, a loading view shows, and the app restarts 1000 ms later',
    (answer, fontScale, categories) => {
      const { store } = showBroken();
      fireEvent.press(screen.getByRole('button', { name: 'Neustart' }));
      pressInAlert(answer);

      const state = store.getState();
      // Read before any time passes: the store is reset as the answer is pressed, and only the
      // restart waits.
      expect(state.configReducer.version).toBe(0);
      expect(state.appConfigSettings.fontScale).toBe(fontScale);
      expect(state.categoryReducer.getAllCategories).toHaveLength(categories);
      // The indicator must show on the blue view.
      expect(screen.getByTestId('ErrorBoundaryLoading').props.color).toBe(colorPalette.WHITE);
      expect(screen.queryByRole('button')).toBeNull();

      // Checks both sides of the limit: nothing after 999 ms, one restart at 1000 ms.
      act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
      expect(restarts).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(restarts).toHaveLength(1);
    },
  );
});
