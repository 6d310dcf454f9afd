/*
 * Builds a real store for UI tests and renders elements inside its provider. The state starts as
 * the reducer's own initial state, over which the test's few options are laid, so a test names
 * only what it cares about.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RimoConfig } from '../../core/config/rimoConfigTypes';
import type { AppearanceRegistryState } from '../../core/store/appearanceRegistry';
import { reducer, type RootState } from '../../core/store/reducer';

export type UiStateOptions = {
  fontScale?: number;
  enableDarkMode?: boolean;
  appearance?: Partial<AppearanceRegistryState>;
  /** Sections that replace those of the built-in configuration document. */
  configuration?: Partial<RimoConfig>;
};

/** A store in the state a UI test needs: font scale, appearance and configuration. */
export function createUiStore({
  fontScale = 1,
  enableDarkMode = true,
  appearance,
  configuration,
}: UiStateOptions = {}) {
  // An undefined state with an action type made up for the tests yields the reducer's defaults.
  const base = reducer(undefined, { type: 'test/init' });
  const data = base.configReducer.appConfiguration.data;
  // The copies are shallow, and configuration is spread last: a section given there replaces the
  // built-in one whole. Passing screenConfiguration therefore also drops the enableDarkMode set
  // just above it.
  const preloadedState: RootState = {
    ...base,
    appConfigSettings: { ...base.appConfigSettings, fontScale },
    appearanceRegistry: { ...base.appearanceRegistry, ...appearance },
    configReducer: {
      ...base.configReducer,
      appConfiguration: {
        ...base.configReducer.appConfiguration,
        data: {
          ...data,
          screenConfiguration: {
            ...data.screenConfiguration,
            einstellungenScreen: { ...data.screenConfiguration?.einstellungenScreen, enableDarkMode },
          },
          ...configuration,
        },
      },
    },
  };
  return configureStore({ reducer, preloadedState });
}

export type UiStore = ReturnType<typeof createUiStore>;

/** Renders inside the store's provider, which stays around the element on a rerender. */
export function renderWithStore(ui: ReactElement, options: UiStateOptions | UiStore = {}) {
  // A store is told from plain options by its dispatch; passing one in lets a test dispatch to it
  // after rendering.
  const store = 'dispatch' in options ? options : createUiStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
