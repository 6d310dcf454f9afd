import { createSlice } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';
export const AppearanceEnum = { LIGHT: 'default', DARK: 'dark' } as const;
export const AppearanceSettingsEnum = { LIGHT: 'default', DARK: 'dark', SYSTEM: 'system' } as const;
export type AppearanceRegistryState = {
  systemAppearance: (typeof AppearanceEnum)[keyof typeof AppearanceEnum];
  settingsAppearance: (typeof AppearanceSettingsEnum)[keyof typeof AppearanceSettingsEnum];
};

export const initialState: AppearanceRegistryState = {
  systemAppearance: Appearance.getColorScheme() === 'dark' ? AppearanceEnum.DARK : AppearanceEnum.LIGHT,
  settingsAppearance: AppearanceSettingsEnum.SYSTEM,
};

export const appearanceRegistrySlice = createSlice({
  name: 'appearanceRegistry',
  initialState,
  reducers: {},
});

export const appearanceRegistry = appearanceRegistrySlice.reducer;
