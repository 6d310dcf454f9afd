/*
 * Restarts the app by having expo reload it, without waiting for the reload.
 */
import { reloadAppAsync } from 'expo';

export type AppRestart = { restartApp: () => void };

export const appRestart = {
  restartApp: () => {
    void reloadAppAsync();
  },
} satisfies AppRestart;
