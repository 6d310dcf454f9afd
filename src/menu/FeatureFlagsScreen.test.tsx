/*
 * Runs the feature flag screen against a real store and checks both of its halves: the code form
 * that unlocks it and the list that overrides flags. The tests act through the field and the
 * buttons, then compare what is drawn with what the store holds. The counter of code attempts is
 * shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accessCodeAttempts, waitText } from '../core/config/accessCode';
import { selectFeatureFlag } from '../core/config/selectFeatureFlag';
import * as buildEnvironment from '../core/http/buildEnvironment';
import { renderWithStore } from '../ui/testing/uiStore';
import { FeatureFlagsScreen, WRONG_CODE } from './FeatureFlagsScreen';

const DEVELOPMENT_CODE = 'lumeno-entwicklung';
/**
 * A function and not a stored element: locking mounts a new form, and an element kept from the old
 * one would be stale.
 */
const field = () => screen.getByTestId('FeatureFlags-code');

/** Types a code and ends the edit as the keyboard's done key does: submit, then the field loses focus. */
async function typeAndDone(code: string) {
  fireEvent.changeText(field(), code);
  // The async act lets the pending check of the code settle before the test goes on.
  await act(async () => {
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'endEditing');
    fireEvent(field(), 'blur');
  });
}

beforeEach(() => {
  // Failed tries outlive a rendered screen, so without the reset one test's wrong codes could make
  // the next one wait.
  accessCodeAttempts.reset();
  // A development build: it opens for the development code (a release build has its own digest).
  jest.spyOn(buildEnvironment, 'getGlobalEnv').mockReturnValue('dev');
});
afterEach(() => jest.mocked(buildEnvironment.getGlobalEnv).mockRestore());

describe('FeatureFlagsScreen', () => {
  test('a wrong code keeps it locked and says so; the development code opens it once', async () => {
    const { store } = renderWithStore(<FeatureFlagsScreen />);
    await typeAndDone('falsch');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(store.getState().featureConfigurationLocal.authorized).toBe(false);
    fireEvent.changeText(field(), DEVELOPMENT_CODE);
    // Typing alone removes the message, before the new code is checked.
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    await typeAndDone(DEVELOPMENT_CODE);
    // Done key and blur end one edit: the screen stays open, and nothing of the code is kept.
    await screen.findByTestId('FeatureFlags-lock');
    expect(store.getState().featureConfigurationLocal).toEqual({ authorized: true, features: {} });
    expect(JSON.stringify(store.getState())).not.toContain(DEVELOPMENT_CODE);
  });

  test('a release build without its digest stays locked for the development code; the fourth try waits', async () => {
    jest.mocked(buildEnvironment.getGlobalEnv).mockReturnValue('live');
    const { store } = renderWithStore(<FeatureFlagsScreen />);
    fireEvent.changeText(field(), DEVELOPMENT_CODE);
    const validate = () => act(async () => fireEvent.press(screen.getByTestId('FeatureFlags-validate')));
    // The button checks the code on each press even though the text is unchanged, so three presses
    // use up three tries. The field's own events would count as one.
    for (let index = 0; index < 3; index += 1) await validate();
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    await validate();
    // The fourth press is answered with a wait of one second instead of the wrong-code message.
    expect(screen.getByText(waitText(1))).toBeTruthy();
    expect(store.getState().featureConfigurationLocal.authorized).toBe(false);
  });

  test('"Validieren" with nothing typed stays locked', async () => {
    const { store } = renderWithStore(<FeatureFlagsScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('FeatureFlags-validate')));
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(store.getState().featureConfigurationLocal.authorized).toBe(false);
  });

  test('override, switch and reset a flag; locking keeps the override and empties the field', async () => {
    const { store } = renderWithStore(<FeatureFlagsScreen />);
    await typeAndDone(DEVELOPMENT_CODE);
    const override = () => screen.getByTestId('FeatureFlag-topTeaserSlider-override');
    const toggle = () => screen.getByTestId('FeatureFlag-topTeaserSlider-switch');
    await screen.findByTestId('FeatureFlags-lock');
    // Without an override the switch only displays the remote value, here false.
    expect(toggle().props.disabled).toBe(true);
    expect(toggle().props.value).toBe(false);

    fireEvent.press(override());
    expect(screen.getByLabelText('Reset auf RIMO Wert: topTeaserSlider')).toBeTruthy();
    expect(toggle().props.value).toBe(true);
    expect(selectFeatureFlag(store.getState(), 'topTeaserSlider')).toBe(true);
    // The screen's handler ignores the value passed here and flips the stored one: true becomes
    // false, and the next event makes it true again.
    fireEvent(toggle(), 'valueChange', false);
    expect(selectFeatureFlag(store.getState(), 'topTeaserSlider')).toBe(false);
    fireEvent(toggle(), 'valueChange', true);

    fireEvent.press(screen.getByTestId('FeatureFlags-lock'));
    expect(field().props.value).toBe('');
    expect(selectFeatureFlag(store.getState(), 'topTeaserSlider')).toBe(true);

    await typeAndDone(DEVELOPMENT_CODE);
    await screen.findByTestId('FeatureFlags-lock');
    fireEvent.press(override());
    // All five rows offer to override again, so no override is left.
    expect(screen.getAllByLabelText(/^Wert überschreiben: /)).toHaveLength(5);
    expect(toggle().props.disabled).toBe(true);
    await waitFor(() => expect(selectFeatureFlag(store.getState(), 'topTeaserSlider')).toBe(false));
  });
});
