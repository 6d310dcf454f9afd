/*
 * Decides between light and dark by combining the device's colour scheme, the user's setting and a
 * configuration switch. The two stored values change independently through their own actions, and
 * selectAppearance merges them when read, so neither overwrites the other. State read back from
 * storage passes through sanitizeAppearanceRegistry, which swaps unknown values for the initial
 * ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';

import { selectScreenConfiguration } from '../config/configSelectors';
import type { RootState } from './reducer';
import { isRecord } from './restoredValues';

export const AppearanceEnum = { LIGHT: 'default', DARK: 'dark' } as const;
export const AppearanceSettingsEnum = { LIGHT: 'default', DARK: 'dark', SYSTEM: 'system' } as const;

export type AppearanceValue = (typeof AppearanceEnum)[keyof typeof AppearanceEnum];
export type AppearanceSettingsValue = (typeof AppearanceSettingsEnum)[keyof typeof AppearanceSettingsEnum];

export type AppearanceRegistryState = {
  systemAppearance: AppearanceValue;
  settingsAppearance: AppearanceSettingsValue;
};

/**
 * Evaluated once, when the module loads: a platform answer other than 'dark', null included,
 * counts as light. sanitizeAppearanceRegistry falls back to this same snapshot.
 */
export const initialState: AppearanceRegistryState = {
  systemAppearance: Appearance.getColorScheme() === 'dark' ? AppearanceEnum.DARK : AppearanceEnum.LIGHT,
  settingsAppearance: AppearanceSettingsEnum.SYSTEM,
};

export const appearanceRegistrySlice = createSlice({
  name: 'appearanceRegistry',
  initialState,
  reducers: {
    setSystemAppearance: (state, action: PayloadAction<{ appearance: AppearanceValue }>) => ({
      ...state,
      systemAppearance: action.payload.appearance,
    }),
    setSettingsAppearance: (state, action: PayloadAction<{ appearance: AppearanceSettingsValue }>) => ({
      ...state,
      settingsAppearance: action.payload.appearance,
    }),
  },
});

export const { setSystemAppearance, setSettingsAppearance } = appearanceRegistrySlice.actions;

export const appearanceRegistry = appearanceRegistrySlice.reducer;

export const selectSystemAppearance = (state: RootState) => state.appearanceRegistry.systemAppearance;
export const selectSettingsAppearance = (state: RootState) => state.appearanceRegistry.settingsAppearance;

/** The appearance in force: the user's choice while the configuration allows dark mode, else light. */
export function selectAppearance(state: RootState): AppearanceValue {
  // The strict comparison makes a missing configuration or a missing flag count as dark mode off,
  // even when the user chose dark.
  if (selectScreenConfiguration(state)?.einstellungenScreen?.enableDarkMode !== true)
    return AppearanceEnum.LIGHT;
  const { settingsAppearance, systemAppearance } = state.appearanceRegistry;
  // System 'dark' with setting 'system' gives 'dark'; setting 'default' gives 'default' whatever
  // the system says. The comparison also narrows the type, since 'system' is not an
  // AppearanceValue and must not leave this function.
  return settingsAppearance === AppearanceSettingsEnum.SYSTEM ? systemAppearance : settingsAppearance;
}

/**
 * Compares with the enumeration's values, not its keys: 'dark' passes, 'DARK' gives the fallback.
 */
function oneOf<T extends string>(values: Record<string, T>, value: unknown, fallback: T): T {
  return (Object.values(values) as unknown[]).includes(value) ? (value as T) : fallback;
}

/** Restored state: a value outside its enumeration takes its default. */
export function sanitizeAppearanceRegistry(stored: unknown): AppearanceRegistryState | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    systemAppearance: oneOf(AppearanceEnum, stored.systemAppearance, initialState.systemAppearance),
    settingsAppearance: oneOf(
      AppearanceSettingsEnum,
      stored.settingsAppearance,
      initialState.settingsAppearance,
    ),
  };
}
