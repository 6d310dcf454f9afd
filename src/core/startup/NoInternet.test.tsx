/*
 * Renders the offline screen for different answers of the mocked useNetInfo and checks its header,
 * subline and button, then the restart. Each test sets the reachability before rendering, since
 * the screen takes it from the hook. Texts come from the configuration where given, else from the
 * built-in ones.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { restarts } from '../../platform/appRestart/fake';
import { renderWithStore } from '../../ui/testing/uiStore';
import { NoInternet } from './NoInternet';

/**
 * Works only on a mocked useNetInfo; the cast merely satisfies the compiler. Both fields get the
 * same value, so null leaves the connection unknown too.
 */
const reachability = (isInternetReachable: boolean | null) =>
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: isInternetReachable, isInternetReachable });

const screenWith = (miscellaneous?: Record<string, string>) => ({
  configuration: { screenConfiguration: { noInternetScreen: miscellaneous && { miscellaneous } } },
});

beforeEach(() => {
  // The list of restarts is shared, so an entry left by an earlier test would spoil the count of
  // one.
  restarts.length = 0;
});

describe('NoInternet', () => {
  test.each([
    [
      'offline, built-in texts',
      false,
      undefined,
      'Sie sind offline\nFehlercode: 1',
      'Es besteht keine Verbindung zum Internet',
      'Neu laden',
    ],
    // Until the probe has answered, the internet counts as unreachable.
    [
      'reachability not yet known',
      null,
      undefined,
      'Sie sind offline\nFehlercode: 1',
      'Es besteht keine Verbindung zum Internet',
      'Neu laden',
    ],
    [
      'offline, configured texts',
      false,
      { headline: 'Keine Verbindung', subline: 'Bitte prüfen Sie Ihr Netz', buttonText: 'Nochmal' },
      'Keine Verbindung\nFehlercode: 1',
      'Bitte prüfen Sie Ihr Netz',
      'Nochmal',
    ],
    // Only a missing text falls back: an empty one stays empty.
    [
      'offline, an empty configured headline',
      false,
      { headline: '' },
      '\nFehlercode: 1',
      'Es besteht keine Verbindung zum Internet',
      'Neu laden',
    ],
    [
      'reachable: a fault, not the connection',
      true,
      undefined,
      'Es ist ein Fehler aufgetreten\nFehlercode: 1',
      'Bitte führen Sie einen Neustart der App durch.',
      'Neu laden',
    ],
  ])('%s', (_name, reachable, texts, headline, subline, button) => {
    reachability(reachable);
    // Without texts the store keeps its default configuration, as no override is passed at all.
    const options = texts === undefined ? {} : screenWith(texts);
    // The error code ends up as the header's second line: "1" gives "Fehlercode: 1".
    renderWithStore(<NoInternet errorCode="1" />, options);
    // The line break is part of the text.
    expect(screen.getByRole('header').props.children).toBe(headline);
    expect(screen.getByText(subline)).toBeTruthy();
    expect(screen.getByRole('button')).toHaveTextContent(button);
  });

  test('its button restarts the app at once', () => {
    reachability(false);
    renderWithStore(<NoInternet errorCode="3" />);
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    // No timer is advanced before this check, so a delayed restart would fail it.
    expect(restarts).toHaveLength(1);
  });
});
