/*
 * Checks that text, label and switch of the push row agree for the combinations of the two
 * settings and the device's ability to notify. Each test first sets the fake push record and the
 * store, then renders. The resets before each test keep a blocked device or an old alert from
 * reaching the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { shownAlerts } from '../platform/alert/fake';
import { pushRecord, resetPush } from '../platform/push/fake';
import { setPushState } from './testing/pushTesting';
import { TopicPushRow } from './TopicPushRow';

const renderRow = (twoColumns = false) =>
  render(
    <Provider store={store}>
      <TopicPushRow twoColumns={twoColumns} />
    </Provider>,
  );
/**
 * The switch adds its own suffix to the testID that the row gives it.
 */
const switchOf = () => screen.getByTestId('TopicList-push-switch-CustomSwitch');
// The row's text is hidden from the screen reader: the switch carries it.
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  resetPush();
  // Cleared in place because the alert fake fills this same array.
  shownAlerts.length = 0;
});

describe('the push row of the topic list', () => {
  // The text once said "aktiviert" whenever category push was on, beside a switch drawn off.
  test.each([
    [true, true, true, 'Benachrichtigungen aktiviert', 'Ein'],
    [true, false, true, 'Benachrichtigungen deaktiviert', 'Aus'],
    [false, true, true, 'Benachrichtigungen deaktiviert', 'Aus'],
    [false, false, true, 'Benachrichtigungen deaktiviert', 'Aus'],
    [true, true, false, 'Benachrichtigungen deaktiviert', 'Aus'],
  ])(
    'category push %s, main switch %s, notifications on the device %s: "%s", switch "%s"',
    (categoryPush, pushNotifications, canNotify, text, state) => {
      // Set before rendering: the row reads it while it renders and is not subscribed to it, so a
      // later change alone would not redraw anything.
      pushRecord.canNotify = canNotify;
      setPushState({ settings: { categoryPush, pushNotifications } });
      renderRow();
      // The text is hidden from the screen reader, and the query skips such elements unless told
      // otherwise.
      expect(screen.getByText(text, hidden)).toBeTruthy();
      expect(switchOf().props.accessibilityLabel).toBe(text);
      // The first line of the hint holds the state of the switch. For category push on and main
      // switch off it has to be "Aus", matching "deaktiviert" in the text.
      expect(switchOf().props.accessibilityHint.split('\n')[0]).toBe(state);
    },
  );

  test('where notifications cannot reach the device the switch is disabled, says so, and a press asks nothing', () => {
    pushRecord.canNotify = false;
    setPushState({ settings: { categoryPush: true, pushNotifications: false } });
    renderRow();
    expect(switchOf().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Benachrichtigungen gibt es in der App.')).toBeTruthy();
    // The press must end at the disabled switch. No alert and unchanged settings together show
    // that the handler behind it did not run.
    fireEvent.press(switchOf());
    expect(shownAlerts).toEqual([]);
    expect(store.getState().appConfigSettings).toMatchObject({
      categoryPush: true,
      pushNotifications: false,
    });
  });

  test('on a phone the switch is enabled and there is no such line', () => {
    // The settings are the same as in the test before, so the device alone makes the difference.
    // This relies on resetPush having made it able to notify again.
    setPushState({ settings: { categoryPush: true, pushNotifications: false } });
    renderRow();
    expect(switchOf().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('Benachrichtigungen gibt es in der App.')).toBeNull();
  });
});
