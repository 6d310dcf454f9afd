import type { ComponentType } from 'react';

import { inSlices } from '../../platform/nextTask/inSlices';
import { FIRST_SCREEN_SLICES } from './startSlices';

type AppCode = { App: ComponentType };

let loading: Promise<AppCode> | undefined;

/**
 * The app's screens come in their own script on the web, so that only the start's code is evaluated
 * before the splash shows. The start asks for it during its fixed pause; a failed load can be asked again.
 */
export function loadAppCode(): Promise<AppCode> {
  loading ??= inSlices(FIRST_SCREEN_SLICES)
    .then(() => import('../../ui/shell/appChunk'))
    .then(async ({ APP_SLICES, loadApp, preloadFirstScreens }) => {
      await inSlices(APP_SLICES);
      preloadFirstScreens();
      return { App: loadApp() };
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
