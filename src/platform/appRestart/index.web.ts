/*
 * Restarts the app in a browser by reloading its page.
 */
import type { AppRestart } from './index';

export const appRestart = {
  restartApp: () => window.location.reload(),
} satisfies AppRestart;
