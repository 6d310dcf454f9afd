/*
 * Tests which theme is in force for a given store state, and how the system colour scheme gets
 * into that state. The first group sets the state directly and reads it through the theme hooks.
 * The second drives a mocked system scheme through the listener and observes the result in the
 * hook and in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import type { AppearanceRegistryState } from '../../core/store/appearanceRegistry';
import { createUiStore } from '../testing/uiStore';
import { useSystemAppearanceListener } from './useSystemAppearanceListener';
import { useIsDarkMode, useTheme } from './useTheme';

// Replaces the module behind React Native's useColorScheme export. The __esModule flag makes the
// mock's default function count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const colorScheme = jest.mocked(useColorScheme);

function renderWith<T>(hook: () => T, store: ReturnType<typeof createUiStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

describe('the theme in force', () => {
  // An explicit choice beats the system value, 'system' follows it, and with dark mode disabled
  // the result is 'default' whatever the other two say.
  it.each<[boolean, AppearanceRegistryState['settingsAppearance'], 'default' | 'dark', 'default' | 'dark']>([
    [true, 'system', 'dark', 'dark'],
    [true, 'system', 'default', 'default'],
    [true, 'dark', 'default', 'dark'],
    [true, 'default', 'dark', 'default'],
    [false, 'dark', 'dark', 'default'],
    [false, 'system', 'dark', 'default'],
  ])(
    'enableDarkMode %s, choice "%s", system "%s": %s',
    (enableDarkMode, settingsAppearance, systemAppearance, expected) => {
      const store = createUiStore({ enableDarkMode, appearance: { settingsAppearance, systemAppearance } });
      const { result } = renderWith(() => ({ theme: useTheme(), mode: useIsDarkMode() }), store);
      expect(result.current.theme.appearance.id).toBe(expected);
      expect(result.current.mode).toEqual({
        systemAppearance,
        settingsAppearance,
        appearance: expected,
        isDark: expected === 'dark',
      });
    },
  );
});

describe('mirroring the system colour scheme', () => {
  // The store starts as light, so seeing dark right after the first render proves that the
  // listener dispatches at mount.
  it('follows the system from dark to light while running, and counts no preference as light', () => {
    colorScheme.mockReturnValue('dark');
    const store = createUiStore({
      appearance: { settingsAppearance: 'system', systemAppearance: 'default' },
    });
    const { result, rerender } = renderWith(() => {
      useSystemAppearanceListener();
      return useTheme().appearance.id;
    }, store);
    expect(result.current).toBe('dark');

    colorScheme.mockReturnValue('light');
    // The listener dispatches from an effect; act flushes that effect and the resulting store
    // update before the next check.
    act(() => rerender({}));
    expect(result.current).toBe('default');

    // Going back to dark first makes the last step count: from light, an ignored 'unspecified'
    // would leave the same 'default' behind.
    colorScheme.mockReturnValue('dark');
    act(() => rerender({}));
    colorScheme.mockReturnValue('unspecified');
    act(() => rerender({}));
    expect(store.getState().appearanceRegistry.systemAppearance).toBe('default');
  });
});
