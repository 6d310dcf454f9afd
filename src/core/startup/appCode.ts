import type { ComponentType } from 'react';

import { nextTask } from '../../platform/nextTask';
import { FIRST_SCREEN_SLICES } from './startSlices';

type AppCode = { App: ComponentType };

let loading: Promise<AppCode> | undefined;

async function evaluateInSlices(): Promise<void> {
  for (const slice of FIRST_SCREEN_SLICES) {
    await slice();
    await nextTask();
  }
}

/**
 * The app's screens come in their own script on the web, so that only the start's code is evaluated
 * before the splash shows. The start asks for it during its fixed pause; a failed load can be asked again.
 */
export function loadAppCode(): Promise<AppCode> {
  loading ??= evaluateInSlices()
    .then(() => import('../../ui/navigation/appEntry'))
    .then(async ({ APP_SLICES, loadApp, preloadFirstScreens }) => {
      for (const slice of APP_SLICES) {
        await nextTask();
        slice();
      }
      await nextTask();
      preloadFirstScreens();
      return { App: loadApp() };
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
