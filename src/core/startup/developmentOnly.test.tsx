/*
 * Checks that the test hooks and the render-fault key work in `stage` and `dev` builds but not in
 * `live`, and that a stored setting picks the still splash picture in `dev` only. Each case fakes
 * the build through `getGlobalEnv`, then runs the installers and `DevRenderFault` unmocked. They
 * act on globals and AsyncStorage, which outlive a case, so both are cleared before each test and
 * the spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as env from '../http/buildEnvironment';
import { DEV_RENDER_FAULT_KEY, DevRenderFault } from './DevRenderFault';
import { installNavigationTestHook } from '../../ui/shell/navigationTestHook.web';
import { installPushTestHooks, installTelemetryTestHooks, stillSplashForTests } from './startTestHooks.web';

/**
 * An error boundary: a throw while rendering the children becomes a "failed" node that the test
 * can query, instead of escaping from `render`.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

const HOOKS = ['__lumenoTelemetry', '__lumenoPush', '__lumenoNavigation'] as const;
/**
 * Filtering keeps the order of `HOOKS`, so the result can be compared with the whole list.
 */
const hooks = () => HOOKS.filter((name) => (globalThis as Record<string, unknown>)[name] !== undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of HOOKS) delete (globalThis as Record<string, unknown>)[name];
});
afterEach(() => jest.restoreAllMocks());

describe('what only development and staging builds have', () => {
  test('the build the tests run without a setting is the release build', () => {
    expect(env.getGlobalEnv()).toBe('live');
  });

  test.each([
    ['live', false],
    ['stage', true],
    ['dev', true],
  ] as const)('a %s build: test hooks and the render-fault key work: %p', async (name, present) => {
    jest.spyOn(env, 'getGlobalEnv').mockReturnValue(name);
    installTelemetryTestHooks();
    installPushTestHooks();
    installNavigationTestHook();
    expect(hooks()).toEqual(present ? HOOKS : []);

    await AsyncStorage.setItem(DEV_RENDER_FAULT_KEY, '1');
    // React logs the caught render fault.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <Catch>
        <DevRenderFault />
      </Catch>,
    );
    if (present) {
      await waitFor(() => expect(view.getByTestId('failed')).toBeTruthy());
      // The key must be gone once the fault has shown, so one stored key causes one fault.
      expect(await AsyncStorage.getItem(DEV_RENDER_FAULT_KEY)).toBeNull();
    } else {
      // An absence cannot be waited for, so 50 ms are given for a fault to show before checking
      // that none did.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(view.queryByTestId('failed')).toBeNull();
      expect(await AsyncStorage.getItem(DEV_RENDER_FAULT_KEY)).toBe('1');
    }
  });

  test.each([
    ['live', 'still', false],
    ['dev', 'still', true],
    ['dev', 'animation', false],
    ['dev', null, false],
  ] as const)(
    'a %s build with "lumeno:splash" %p starts with the still picture: %p',
    (name, stored, still) => {
      jest.spyOn(env, 'getGlobalEnv').mockReturnValue(name);
      const storage = { getItem: (key: string) => (key === 'lumeno:splash' ? stored : null) };
      // The test environment has no storage of its own.
      Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
      try {
        expect(stillSplashForTests()).toBe(still);
      } finally {
        // Runs even when the expectation fails, so the fake storage does not reach the next case;
        // `configurable: true` is what permits the delete.
        delete (window as { localStorage?: unknown }).localStorage;
      }
    },
  );
});
