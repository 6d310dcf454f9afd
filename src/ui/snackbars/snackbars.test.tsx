/*
 * Checks the stacked snackbars, the modal bar and their offsets by sending real events through the
 * event system and moving a fake clock. Each timing the components start is recorded with its
 * moment, target, duration and delay, then run on the script thread, so the tests can compare both
 * the requests and what is on screen. Most time checks come in pairs: one millisecond before a
 * change the bar must still be there, and one millisecond later it must be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { showSnackbar } from '../../core/events/showSnackbar';
import { setCurrentScreen } from '../../core/store/appState';
import { announced, interrupting } from '../../platform/announcer/fake';
import { glyphCharacter } from '../components/IconFont';
import { createUiStore, renderWithStore } from '../testing/uiStore';
import { ICON_FONT } from '../theme/ICON_FONT';
import { SnackBarX } from './SnackBarX';
import { StackableSnackBar } from './StackableSnackBar';
import { snackBarXTopOffset, snackbarTopOffset } from './snackbarTopOffset';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * use only such outside variables. The hook reads the flag at every call, so a test can set it
 * before rendering.
 */
const mockReduceMotion = { on: false };
jest.mock('../a11y/useReduceMotion', () => ({ useReduceMotion: () => mockReduceMotion.on }));

// The test platform's native animation driver ends every animation after 16 ms: the animations run on
// the script thread here, so that they take their time.
type Started = { at: number; toValue: unknown; duration?: number; delay?: number; native?: boolean };
/**
 * Taken before the spy is installed; calling Animated.timing from inside the mock would call the
 * mock again without end.
 */
const realTiming = Animated.timing;
let started: Started[] = [];
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const { toValue, duration, delay, useNativeDriver } = config;
  // Notes the driver that the component asked for, before the next line overrides it.
  started.push({ at: Date.now(), toValue, duration, delay, native: useNativeDriver });
  return realTiming(value, { ...config, useNativeDriver: false });
});

let t0 = 0;
beforeEach(() => {
  jest.useFakeTimers();
  // The fake timers also replace Date, so Date.now() advances only with the clock the tests move,
  // and t0 is the zero point of each test.
  t0 = Date.now();
  started = [];
  // Emptied in place, since an imported binding cannot be assigned a new array.
  announced.length = 0;
  interrupting.length = 0;
  mockReduceMotion.on = false;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The cast lets tests send malformed data that the event's type would refuse.
 */
const publish = (data: unknown) =>
  act(() => eventSystem.publish(EventType.ShowSnackbar, data as { title: string; time: number }));
/**
 * The bar carries its title as accessibility label, and the text inside is marked as not
 * accessible, so the label is what identifies a shown message.
 */
const shown = (title: string) => screen.queryByLabelText(title) !== null;
/**
 * The icons are hidden from accessibility, and the query would skip them without
 * includeHiddenElements.
 */
const glyph = (name: string) => screen.queryByText(glyphCharacter(name), { includeHiddenElements: true });
const since = ({ at, toValue, duration, delay }: Started) => [at - t0, toValue, duration, delay];

describe('StackableSnackBar', () => {
  it('shows a title alone with the add icon for 2500 ms, its progress running 2200 ms after the slide-in', () => {
    renderWithStore(<StackableSnackBar />);
    act(() => showSnackbar('Zur Merkliste hinzugefügt'));
    expect(shown('Zur Merkliste hinzugefügt')).toBe(true);
    expect(glyph(ICON_FONT.RADIOBUTTON_FILLED)).toBeTruthy();
    expect(interrupting).toEqual(['Zur Merkliste hinzugefügt']);

    advance(2499);
    // The slide-in starts at 0 and takes 300 ms; the progress line starts at its end with the
    // remaining 2500 - 300 = 2200 ms.
    expect(started.map(since)).toEqual([
      [0, 100, 300, undefined],
      [300, 100, 2200, undefined],
    ]);
    advance(1);
    // The hide is requested at 2500 with a delay of 100 and a duration of 300, so the bar leaves
    // at 2900: the 399 and 1 below.
    expect(started.map(since)[2]).toEqual([2500, 0, 300, 100]);
    expect(started.every(({ native }) => native)).toBe(true);
    advance(399);
    expect(shown('Zur Merkliste hinzugefügt')).toBe(true);
    advance(1);
    expect(shown('Zur Merkliste hinzugefügt')).toBe(false);
  });

  it.each([
    ['remove', ICON_FONT.DESELECTED],
    ['info', ICON_FONT.MENU_INFO_SELECTED],
  ])('shows the glyph of the intent %s', (intent, name) => {
    renderWithStore(<StackableSnackBar />);
    publish({ title: 'Meldung', time: 1000, intent });
    expect(glyph(name)).toBeTruthy();
    // The add icon is the stack's default, so its absence shows that the event's own intent won.
    expect(glyph(ICON_FONT.RADIOBUTTON_FILLED)).toBeNull();
    expect(glyph(ICON_FONT.DELETE)).toBeTruthy();
  });

  it('replaces a message by a newer one and empties only when the newer one has left', () => {
    renderWithStore(<StackableSnackBar />);
    act(() => showSnackbar('Von der Merkliste entfernt'));
    advance(500);
    act(() => showSnackbar('In Zwischenablage kopiert'));
    // The first slides out after the hide delay and is then drawn no more.
    advance(400);
    // The second message arrives at 500 and sends the first out at once, long before its own 2500
    // ms: 500 + 100 + 300 = 900.
    expect(shown('Von der Merkliste entfernt')).toBe(false);
    expect(shown('In Zwischenablage kopiert')).toBe(true);
    // The second counts from its own arrival: 500 + 2500 + 400 = 3400, and the clock stands at 900
    // here.
    advance(2499);
    expect(shown('In Zwischenablage kopiert')).toBe(true);
    advance(1);
    expect(shown('In Zwischenablage kopiert')).toBe(false);
    expect(announced).toEqual(['Von der Merkliste entfernt', 'In Zwischenablage kopiert']);
  });

  it('starts the hide when the top snack is pressed', () => {
    renderWithStore(<StackableSnackBar />);
    act(() => showSnackbar('Falsches Passwort'));
    advance(1000);
    fireEvent.press(screen.getByLabelText('Falsches Passwort'));
    // Pressed at 1000, the snack is gone at 1400, with the same delay and slide as after a
    // timeout.
    advance(399);
    expect(shown('Falsches Passwort')).toBe(true);
    advance(1);
    expect(shown('Falsches Passwort')).toBe(false);
  });

  it('keeps a message that arrives while the top snack is sliding out', () => {
    renderWithStore(<StackableSnackBar />);
    act(() => showSnackbar('Erste'));
    advance(2600);
    // The first is 100 ms into its slide-out when the second arrives.
    act(() => showSnackbar('Zweite'));
    // The first began its hide at 2500 as the top snack and would have emptied the list at 2900.
    // The clock now reaches 3600, so the second has outlived that moment.
    advance(1000);
    expect(shown('Zweite')).toBe(true);
    // 2600 + 2500 + 400 = 5500, which is where the clock arrives.
    advance(1900);
    expect(shown('Zweite')).toBe(false);
  });

  it('with reduce motion shows and hides at once, without a progress bar, and still leaves after its time', () => {
    mockReduceMotion.on = true;
    renderWithStore(<StackableSnackBar />);
    act(() => showSnackbar('Gespeichert'));
    advance(2499);
    expect(shown('Gespeichert')).toBe(true);
    advance(1);
    expect(shown('Gespeichert')).toBe(false);
    // Two entries only: the slide-in and the hide, both without duration, and no progress line
    // between them.
    expect(started.map(since)).toEqual([
      [0, 100, 0, undefined],
      [2500, 0, 0, 0],
    ]);
  });

  it.each([
    ['no data', undefined],
    ['no title', { time: 1000 }],
    ['an empty title', { title: '', time: 1000 }],
    ['a blank title', { title: '  ', time: 1000 }],
    ['a title that is no text', { title: 42, time: 1000 }],
  ])('shows and announces nothing for a request with %s', (_, data) => {
    renderWithStore(<StackableSnackBar />);
    publish(data);
    expect(screen.queryByTestId('Snack')).toBeNull();
    expect(announced).toEqual([]);
  });

  it('has no box while it shows nothing: an empty box would move with the screen in front', () => {
    renderWithStore(<StackableSnackBar />);
    expect(screen.queryByTestId('StackableSnackBar')).toBeNull();
    act(() => showSnackbar('Gespeichert'));
    expect(screen.getByTestId('StackableSnackBar')).toBeTruthy();
  });

  it('sits below the header of the current screen', () => {
    const store = createUiStore();
    renderWithStore(<StackableSnackBar />, store);
    act(() => showSnackbar('Gespeichert'));
    const top = () => screen.getByTestId('StackableSnackBar').props.style.top;
    // The test platform is iOS: the base is 56 and the safe-area mock's top inset 0.
    expect(top()).toBe(56 + 42);
    act(() => store.dispatch(setCurrentScreen('Details')));
    expect(top()).toBe(56 + 10);
  });
});

describe('snackbarTopOffset', () => {
  // Details stands in both lists on purpose: the modal list is asked first, so the expected offset
  // is 10 and not 42 or 62.
  const configuration = { modalScreens: ['Details'], topBarNavigationScreens: ['Home', 'Details'] };
  it.each([
    ['ios', 'Details', 20 + 56 + 10],
    ['android', 'Details', 20 + 46 + 10],
    ['ios', 'Home', 20 + 56 + 42],
    ['android', 'Home', 20 + 46 + 62],
    ['web', 'Home', 20 + 46 + 62],
    ['ios', 'Bookmarks', 20 + 56 - 6],
    ['android', 'Bookmarks', 20 + 46 + 10],
    ['web', 'Bookmarks', 20 + 46],
  ])('on %s for the screen %s is %d', (os, screenName, offset) => {
    expect(snackbarTopOffset(os, screenName, configuration, 20)).toBe(offset);
  });

  it('treats a configuration without lists as listing nothing', () => {
    expect(snackbarTopOffset('android', 'Details', undefined, 0)).toBe(56);
    expect(snackbarTopOffset('android', 'Details', { modalScreens: 'Details' as never }, 0)).toBe(56);
  });

  it.each([
    ['WeatherSettings', 5 + 60 + 10],
    ['Regions', 5 + 60 + 42],
  ])('of the modal bar for %s is %d', (screenName, offset) => {
    expect(snackBarXTopOffset(screenName, 5)).toBe(offset);
  });
});

describe('SnackBarX', () => {
  it('shows the message of showSnackbar without icon for its time', () => {
    renderWithStore(<SnackBarX />);
    act(() => showSnackbar('Gespeichert'));
    expect(shown('Gespeichert')).toBe(true);
    expect(glyph(ICON_FONT.RADIOBUTTON_FILLED)).toBeNull();
    // The 2500 ms come with the event, as the bar's own default would be 4000. This bar has no
    // hide delay, so it leaves at 2500 + 300 = 2800.
    advance(2500 + 299);
    expect(shown('Gespeichert')).toBe(true);
    advance(1);
    expect(shown('Gespeichert')).toBe(false);
    expect(announced).toEqual([]);
  });

  it('stays 4000 ms for a request without time, and a newer message restarts the time', () => {
    renderWithStore(<SnackBarX />);
    publish({ title: 'Erste', intent: 'info' });
    expect(glyph(ICON_FONT.MENU_INFO_SELECTED)).toBeTruthy();
    advance(3000);
    publish({ title: 'Zweite' });
    // The text is swapped at once, and the icon goes too, because the second event names no intent
    // and this bar has no default one.
    expect(shown('Erste')).toBe(false);
    expect(glyph(ICON_FONT.MENU_INFO_SELECTED)).toBeNull();
    // From 3000 the second message lasts until 3000 + 4000 + 300 = 7300; the first one's timer,
    // due at 4000, must not have cut it short.
    advance(4000 + 299);
    expect(shown('Zweite')).toBe(true);
    advance(1);
    expect(shown('Zweite')).toBe(false);
  });

  it('keeps the shown message when a request without text arrives, and hides when pressed', () => {
    renderWithStore(<SnackBarX />);
    publish({ title: 'Gespeichert', time: 5000 });
    publish({ title: '', time: 5000 });
    expect(shown('Gespeichert')).toBe(true);
    fireEvent.press(screen.getByLabelText('Gespeichert'));
    // Only the 300 ms slide-out passes here, far less than the 5000 ms asked for, so it is the
    // press that removed the bar.
    advance(300);
    expect(shown('Gespeichert')).toBe(false);
  });
});
