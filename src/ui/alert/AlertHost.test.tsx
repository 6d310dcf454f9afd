/*
 * Tests the alert host with the browser's alert binding, from showing an alert through the queue
 * to its answer. The queue is shared by all tests here, so each one has to leave it empty. Covered
 * are the texts and buttons, their styling, the order of waiting alerts, dismissal, and the
 * fallback without a host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { systemAlert } from '../../platform/alert';
import { colorPalette } from '../theme/colorPalette';
import { fontFamilies } from '../theme/fontStyles';
import { renderWithStore } from '../testing/uiStore';
import { AlertHost } from './AlertHost';

// The browser's binding, which waits for the host to show its alerts.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

/**
 * Showing an alert updates the mounted host through its queue subscription; act applies that
 * render before the test looks at the screen.
 */
const show = (...args: Parameters<typeof systemAlert.show>) => act(() => systemAlert.show(...args));

describe('AlertHost', () => {
  it('shows an alert with its texts and every button, and closes with the pressed one', () => {
    renderWithStore(<AlertHost />);
    const pressed: string[] = [];
    show('Neue Version', 'Bitte aktualisieren Sie die App.', [
      { text: 'Später', onPress: () => pressed.push('Später') },
      { text: 'Aktualisieren', onPress: () => pressed.push('Aktualisieren') },
    ]);
    expect(screen.getByText('Neue Version')).toBeTruthy();
    expect(screen.getByText('Bitte aktualisieren Sie die App.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aktualisieren' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Später' }));
    // One press must run its own button's handler and no other, and the answered alert must leave
    // the screen.
    expect(pressed).toEqual(['Später']);
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  it('draws a cancel button in bold and a destructive one in red, each still answering with itself', () => {
    renderWithStore(<AlertHost />);
    const pressed: string[] = [];
    show('Änderung speichern', 'Soll der ausgewählte Deroreruz gelöscht werden?', [
      { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('Abbrechen') },
      { text: 'Löschen', style: 'destructive', onPress: () => pressed.push('Löschen') },
    ]);
    // Styles arrive as nested arrays; flattening gives the values that win, with later entries
    // over earlier ones.
    const flat = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>);
    expect(flat(screen.getByText('Abbrechen')).fontFamily).toBe(fontFamilies.bold);
    expect(flat(screen.getByText('Löschen')).fontFamily).toBe(fontFamilies.plain);
    expect(flat(screen.getByTestId('AlertButton-destructive')).backgroundColor).toBe(
      colorPalette.RED_BACKGROUND,
    );
    // Only the destructive button gets a background; cancel is marked by its font alone.
    expect(flat(screen.getByTestId('AlertButton-cancel')).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    expect(pressed).toEqual(['Löschen']);
  });

  it('shows one alert at a time, in the order they came, and an OK button for an alert without any', () => {
    renderWithStore(<AlertHost />);
    show('Fehler', 'Es ist leider ein generischer Fehler aufgetreten.');
    show('Zweite', '');
    // The second alert is queued but not drawn until the first has been answered.
    expect(screen.queryByText('Zweite')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Zweite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  // The columns are cancelable and whether the alert is still shown after the dismissal attempt;
  // each is the opposite of the other.
  it.each([
    [true, false],
    [false, true],
  ])('closes on a dismissal only when cancelable (%s), without running a button', (cancelable, stays) => {
    renderWithStore(<AlertHost />);
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    show('Hinweis', 'Text', [{ text: 'OK', onPress }], { cancelable, onDismiss });
    // Calls the handler directly, as Modal does when the user asks to close it, for example with
    // Android's back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('AlertHost') !== null).toBe(stays);
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    // The alert that could not be dismissed is answered by its button, which empties the queue for
    // the next test. The last check then shows that a button press does not count as a dismissal.
    if (stays) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('falls back to the browser dialog while no host is mounted', () => {
    const browserAlert = jest.fn();
    // Puts a mock in place of the browser's dialog, whether or not the test environment has one.
    Object.assign(window, { alert: browserAlert });
    const onPress = jest.fn();
    // Called without act, since no host is mounted that could render again.
    systemAlert.show('Hinweis', 'Ohne Host', [{ text: 'OK', onPress }]);
    // The browser dialog takes a single string, so title and message are joined by a blank line;
    // the only button's handler still runs.
    expect(browserAlert).toHaveBeenCalledWith('Hinweis\n\nOhne Host');
    expect(onPress).toHaveBeenCalled();
  });
});
