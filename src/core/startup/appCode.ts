import type { ComponentType } from 'react';

type AppCode = { App: ComponentType };

let loading: Promise<AppCode> | undefined;

/**
 * The app's screens come in their own script on the web, so that only the start's code is evaluated
 * before the splash shows. The start asks for it during its fixed pause; a failed load can be asked again.
 */
export function loadAppCode(): Promise<AppCode> {
  loading ??= import('../../ui/navigation/appEntry').then(
    ({ App, preloadFirstScreens }) => {
      preloadFirstScreens();
      return { App };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
