/*
 * Renders the toggles and buttons and checks what they hand to their caller, what they animate and
 * what a screen reader is told. The values belong to the caller: a test presses, reads the
 * callback, and passes a new value by rendering the same element again. Two spies, on the
 * animation start and on the spoken announcement, are shared by the tests and set up anew before
 * each, with screen-reader mode switched off. Timers are fake, so a delayed announcement is heard
 * only after a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet } from 'react-native';

import { handleA11yStateChange } from '../a11y/A11yActiveObservable';
import { renderWithStore } from '../testing/uiStore';
import { themes } from '../theme/themes';
import { Button } from './Button';
import Checkbox from './Checkbox';
import CustomSwitch from './CustomSwitch';
import { PillButton } from './PillButton';
import { PrimaryButton } from './PrimaryButton';
import { SettingsSection } from './SettingsSection';

// The announcer's binding, over the platform's accessibility module that these tests watch.
jest.unmock('../../platform/announcer');

let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
let announce: jest.SpyInstance;
/**
 * Reduces each started animation to its end value and duration, so that [[0, 500]] states at once
 * that exactly one animation ran, towards off, in 500 ms.
 */
const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

beforeEach(() => {
  // Installed before anything is rendered, so that every timer a control starts waits for flush.
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  // The test platform's accessibility module is a mock already: its calls are cleared, not restored.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Without this, the call counts below would include announcements made in earlier tests.
  announce.mockClear();
  // The screen-reader state lives outside the rendered tree, so a test that switches it on would
  // otherwise pass it on to the next one.
  handleA11yStateChange(false);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, since jest.replaceProperty is undone by
  // the same call.
  jest.restoreAllMocks();
});

/**
 * Runs the timers waiting now, but not those they start in turn, and lets React apply the
 * resulting updates before the test goes on.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

describe('CustomSwitch', () => {
  const renderSwitch = (value: boolean, props: { hint?: string; onValueChange?: jest.Mock } = {}) => {
    const onValueChange = props.onValueChange ?? jest.fn();
    const element = (current: boolean) => (
      <CustomSwitch
        value={current}
        onValueChange={onValueChange}
        testID="push"
        accessibilityLabel="Eilmeldungen"
        accessibilityHint={props.hint}
      />
    );
    const view = renderWithStore(element(value));
    // Rendering again with the same handler keeps the mounted switch and its state, so the value
    // is the only thing that changes.
    return { ...view, onValueChange, setValue: (next: boolean) => view.rerender(element(next)) };
  };

  it('asks for the opposite value on a press and does not move by itself', () => {
    const { onValueChange } = renderSwitch(false);
    fireEvent.press(screen.getByTestId('push-CustomSwitch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller has not passed the new value back, so the switch must stay where it is.
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves to a value its caller changes, over 500 ms with a cubic curve, and announces it', () => {
    const { setValue } = renderSwitch(true, { hint: 'Benachrichtigungen bei Eilmeldungen' });
    flush();
    // The first announcement comes from mounting alone, before any change of value.
    expect(announce).toHaveBeenLastCalledWith('Ein');
    setValue(false);
    flush();
    // One entry only: mounting with the value true started no animation, and the change to false
    // ran to 0.
    expect(targets()).toEqual([[0, 500]]);
    expect(timing.mock.calls[0][1].easing).toBe(Easing.cubic);
    expect(announce).toHaveBeenLastCalledWith('Aus');
    // Once for mounting and once for the change; a rerender must not announce the same state
    // twice.
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('announces the hint with the state on Android', () => {
    // With the platform left as it is, the same kind of switch announces only the state word, as
    // in the test above.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSwitch(false, { hint: 'Benachrichtigungen' });
    flush();
    expect(announce).toHaveBeenCalledWith('Benachrichtigungen\nAus');
  });

  it('jumps without motion while a screen reader is on', () => {
    // Set before rendering, so that the switch is in screen-reader mode from its first draw.
    handleA11yStateChange(true);
    const { setValue } = renderSwitch(false);
    setValue(true);
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    ['with a hint', 'Benachrichtigungen', 'Benachrichtigungen\nEin\nZum Umschalten doppeltippen'],
    ['without a hint', undefined, 'Ein\nZum Umschalten doppeltippen'],
  ])('is one button %s, the state in its hint', (_, hint, spoken) => {
    renderSwitch(true, { hint });
    const control = screen.getByRole('button', { name: 'Eilmeldungen' });
    // The spoken hint is built from lines: the caller's hint, the state, the instruction. A
    // missing hint drops its line and leaves no blank one.
    expect(control.props.accessibilityHint).toBe(spoken);
    flush();
    // The caller's hint also decides whether mounting announces anything: one call with it, none
    // without.
    expect(announce).toHaveBeenCalledTimes(hint ? 1 : 0);
  });
});

describe('Checkbox', () => {
  const renderBox = (value: boolean, onValueChange: jest.Mock) => {
    const element = (current: boolean) => (
      <Checkbox
        value={current}
        onValueChange={onValueChange}
        testID="region"
        accessibilityLabel="Köln"
        accessibilityHint="Region"
      />
    );
    const view = renderWithStore(element(value));
    return { ...view, setValue: (next: boolean) => view.rerender(element(next)) };
  };

  it('animates only after its handler has finished, also with a screen reader on', async () => {
    handleA11yStateChange(true);
    // A placeholder until the press: the handler's promise then puts its own resolve function
    // here, so the test decides when saving ends.
    let finish: () => void = () => undefined;
    const onValueChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderBox(false, onValueChange);
    fireEvent.press(screen.getByTestId('region-Checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The handler has been called but its promise is still open, so the box must not show the new
    // state yet.
    expect(timing).not.toHaveBeenCalled();
    // The async act lets the code waiting on the promise run before the next check.
    await act(async () => finish());
    // The value passed in is still false: the box moves to 1 because its handler succeeded. Unlike
    // CustomSwitch, it does so with a screen reader on.
    expect(targets()).toEqual([[1, 500]]);
  });

  it('keeps its look when the handler fails', async () => {
    renderBox(
      true,
      jest.fn(() => Promise.reject(new Error('Speichern fehlgeschlagen'))),
    );
    // Awaited so that the rejection has been dealt with; an animation wrongly started after it
    // would be caught by the next check.
    await act(async () => fireEvent.press(screen.getByTestId('region-Checkbox')));
    expect(timing).not.toHaveBeenCalled();
  });

  it('follows a value changed elsewhere, and animates once when its own press changed it', async () => {
    const { setValue } = renderBox(false, jest.fn());
    setValue(true);
    expect(targets()).toEqual([[1, 500]]);
    // Forgets the animation of the outside change, so that the next check counts only what the
    // press causes.
    timing.mockClear();
    // The finished handler and the new value both ask for 0 here. Only one animation may start, or
    // the box would move twice for one press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('region-Checkbox'));
      setValue(false);
    });
    expect(targets()).toEqual([[0, 500]]);
  });

  // The state is carried in one place per platform: on iOS as a second line of the name with no
  // checked state, on Android as the checked state with the plain name.
  it.each([
    ['ios', 'Köln\nAus', undefined],
    ['android', 'Köln', false],
  ])('on %s is a switch named %j with checked state %s', (os, name, checked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderBox(false, jest.fn());
    const control = screen.getByRole('switch');
    expect(control.props.accessibilityLabel).toBe(name);
    expect(control.props.accessibilityState?.checked).toBe(checked);
    expect(control.props.accessibilityHint).toBe('Region');
  });
});

describe('PrimaryButton', () => {
  it("shows the proximity variant when both flags are set, out of the screen reader's reach", () => {
    renderWithStore(<PrimaryButton isMini isProximity text="In der Nähe" accessibilityLabel="In der Nähe" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The role query skips hidden elements, so the button has to be looked up with them included
    // to read its flag.
    expect(screen.getByTestId('PrimaryButton', { includeHiddenElements: true }).props.accessible).toBe(false);
  });

  it('fills the inverted mini variant and shows its text in white', () => {
    renderWithStore(<PrimaryButton isMini isInverted text="Abonniert" accessibilityLabel="Abonniert" />);
    const text = screen.getByText('Abonniert', { includeHiddenElements: true });
    expect(StyleSheet.flatten(text.props.style).color).toBe(themes.default.colors.white);
  });

  it("is one button with the caller's label that a disabled state silences", () => {
    const onPress = jest.fn();
    renderWithStore(
      <PrimaryButton
        text="Aktuelle Nachrichten"
        accessibilityLabel="Zu den Nachrichten"
        onPress={onPress}
        disabled
      />,
    );
    const button = screen.getByTestId('PrimaryButton', { includeHiddenElements: true });
    // The label is the caller's own and not the visible text, which differs here on purpose.
    expect(button.props.accessibilityLabel).toBe('Zu den Nachrichten');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SettingsSection', () => {
  // The disabled flag only changes the look of the description; blocking the control takes
  // controlDisabled, tested next.
  it('shows a disabled description in the disabled colour and still toggles', () => {
    const onValueChange = jest.fn();
    renderWithStore(
      <SettingsSection
        title="Eilmeldungen"
        description="Sofort informiert"
        value={false}
        onValueChange={onValueChange}
        disabled
        testID="push"
      />,
    );
    const description = screen.getByText('Sofort informiert', { includeHiddenElements: true });
    expect(StyleSheet.flatten(description.props.style).color).toBe(themes.default.colors.disabled);
    fireEvent.press(screen.getByTestId('push-CustomSwitch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('push-Section')).toBeTruthy();
  });

  // The subSection flag picks the control, a check box instead of a switch, and with it the ending
  // of the test id.
  test.each([
    ['switch', false, 'push-CustomSwitch'],
    ['check box', true, 'push-Checkbox'],
  ])('with its control disabled the %s is marked so and a press changes nothing', (_name, subSection, id) => {
    const onValueChange = jest.fn();
    renderWithStore(
      <SettingsSection
        title="Eilmeldungen"
        description="Sofort informiert"
        value={false}
        onValueChange={onValueChange}
        subSection={subSection}
        controlDisabled
        testID="push"
      />,
    );
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(id));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('gives its control the title as label and the screen-reader description as hint', () => {
    renderWithStore(
      <SettingsSection
        title="Köln"
        description="Region"
        a11yDescription="Region Köln"
        value
        onValueChange={jest.fn()}
        subSection
        testID="koeln"
      />,
    );
    const control = screen.getByTestId('koeln-Checkbox');
    // The screen-reader description wins over the visible one, which is just "Region".
    expect(control.props.accessibilityHint).toBe('Region Köln');
    // Only the control is met by the screen reader.
    expect(screen.queryByText('Köln')).toBeNull();
  });

  it('without any description gives the switch no hint, and it announces nothing', () => {
    renderWithStore(<SettingsSection title="Dunkel" value onValueChange={jest.fn()} testID="dark" />);
    // Gives a delayed announcement the chance to happen, so that the check for none means
    // something.
    flush();
    expect(screen.getByTestId('dark-CustomSwitch').props.accessibilityHint).toBe(
      'Ein\nZum Umschalten doppeltippen',
    );
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('Button and PillButton', () => {
  it('Button is a button named by its label', () => {
    const onPress = jest.fn();
    renderWithStore(<Button onPress={onPress}>Mehr laden</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Mehr laden' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('PillButton reads only what its caller gives', () => {
    renderWithStore(
      <PillButton
        label="M"
        isActive
        onPress={jest.fn()}
        a11yProps={{ accessibilityRole: 'button', accessibilityLabel: 'M\nausgewählt' }}
      />,
    );
    expect(screen.getByRole('button', { name: 'M\nausgewählt' })).toBeTruthy();
    // Text queries leave out hidden elements, so finding nothing shows that the visible "M" is not
    // read in addition to the label.
    expect(screen.queryByText('M')).toBeNull();
  });
});
