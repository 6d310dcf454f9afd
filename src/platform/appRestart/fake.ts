/*
 * Replaces the restart in tests with a list of the times it was asked for.
 */
import type { AppRestart } from './index';

export const restarts: number[] = [];

export const appRestart = {
  restartApp: () => {
    restarts.push(Date.now());
  },
} satisfies AppRestart;
