import type { AnyAction } from '@reduxjs/toolkit';

import { defaultConfiguration, type RimoConfig } from './defaultConfiguration';

export type ConfigState = {
  errorConfig: boolean;
  appConfiguration: { success: boolean; message: string; data: RimoConfig };
  version: number;
};

export const initialState: ConfigState = {
  errorConfig: false,
  appConfiguration: { success: false, message: '', data: defaultConfiguration },
  version: 0,
};

export function configReducer(state: ConfigState = initialState, _action: AnyAction): ConfigState {
  return state;
}
