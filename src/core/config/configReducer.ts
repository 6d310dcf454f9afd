import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../store/actionTypes';
import { defaultConfiguration } from './defaultConfiguration';
import { readConfigDocument } from './readConfigDocument';
import type { RimoConfig } from './rimoConfigTypes';

/** A held configuration: the document in force and how it came. A download gives the same record. */
export type AppConfiguration = { success: boolean; message: string; data: RimoConfig };

export type ConfigState = {
  /** True after a failed download, until the next success. */
  errorConfig: boolean;
  appConfiguration: AppConfiguration;
  /** 0 for the built-in document, the success action's version for a downloaded one. */
  version: number;
  /** The failure's message, present only after a failed download. */
  message?: string;
};

export type FetchConfigurationSuccessAction = {
  type: typeof actionTypes.FETCH_CONFIGURATION_SUCCESS;
  payload: { appConfiguration: AppConfiguration; version: number };
};
export type FetchConfigurationFailedAction = {
  type: typeof actionTypes.FETCH_CONFIGURATION_FAILED;
  payload: { message: string };
};
export type FetchConfigurationResetAction = { type: typeof actionTypes.FETCH_CONFIGURATION_RESET };

export const initialState: ConfigState = {
  errorConfig: false,
  appConfiguration: { success: false, message: '', data: defaultConfiguration },
  version: 0,
};

export const fetchConfigurationSuccess = (
  appConfiguration: AppConfiguration,
  version: number,
): FetchConfigurationSuccessAction => ({
  type: actionTypes.FETCH_CONFIGURATION_SUCCESS,
  payload: { appConfiguration, version },
});

export const fetchConfigurationFailed = (message: string): FetchConfigurationFailedAction => ({
  type: actionTypes.FETCH_CONFIGURATION_FAILED,
  payload: { message },
});

export const fetchConfigurationReset = (): FetchConfigurationResetAction => ({
  type: actionTypes.FETCH_CONFIGURATION_RESET,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The wrapper must hold a document record: every reader of the configuration goes through `data`. */
function isAppConfiguration(value: unknown): value is AppConfiguration {
  return (
    isRecord(value) &&
    typeof value.success === 'boolean' &&
    typeof value.message === 'string' &&
    isRecord(value.data)
  );
}

export function configReducer(state: ConfigState = initialState, action: UnknownAction): ConfigState {
  switch (action.type) {
    case actionTypes.FETCH_CONFIGURATION_SUCCESS: {
      const { payload } = action as Partial<FetchConfigurationSuccessAction>;
      // A success without a document would leave every reader without one: keep the held one.
      if (!isAppConfiguration(payload?.appConfiguration)) return state;
      return {
        ...state,
        appConfiguration: payload.appConfiguration,
        version: payload.version,
        errorConfig: false,
      };
    }
    case actionTypes.FETCH_CONFIGURATION_FAILED: {
      const { payload } = action as Partial<FetchConfigurationFailedAction>;
      return { ...state, message: payload?.message ?? '', errorConfig: true };
    }
    case actionTypes.FETCH_CONFIGURATION_RESET:
    case actionTypes.CLEAN_APP:
      return { ...initialState };
    default:
      return state;
  }
}

/** A restored holder is taken only when it still holds a document; anything else gives the built-in one. */
export function restoreConfigState(stored: unknown): ConfigState | undefined {
  if (!isRecord(stored) || !isAppConfiguration(stored.appConfiguration)) return undefined;
  if (typeof stored.errorConfig !== 'boolean' || typeof stored.version !== 'number') return undefined;
  const { appConfiguration } = stored;
  // Stored by an earlier version, or damaged in storage: checked like a download.
  const data = readConfigDocument(appConfiguration.data, 'storage');
  const restored: ConfigState = {
    errorConfig: stored.errorConfig,
    appConfiguration: data === appConfiguration.data ? appConfiguration : { ...appConfiguration, data },
    version: stored.version,
  };
  return typeof stored.message === 'string' ? { ...restored, message: stored.message } : restored;
}
