import type { UnknownAction } from '@reduxjs/toolkit';

import { appRestart } from '../../platform/appRestart';
import { APPCONFIG_KEY, lastWriteSaved } from './persistHelper';
import { flushPersistedSlices } from './persistSlice';

/** The least time between the request and the restart, so the reader sees the app go. */
export const RESTART_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Restarts the app once the settings record and the persisted slices are written, and not before
 * `RESTART_DELAY_MS`: a web page reloaded earlier loses the persistence layer's delayed writes. A failed
 * write is reported where it happens and does not hold the restart back.
 */
export async function restartWhenSaved(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  await Promise.allSettled([
    delay(RESTART_DELAY_MS),
    lastWriteSaved(APPCONFIG_KEY),
    flushPersistedSlices(dispatch),
  ]);
  appRestart.restartApp();
}
