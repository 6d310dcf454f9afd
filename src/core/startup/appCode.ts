import type { ComponentType } from 'react';

type AppCode = { App: ComponentType };

let loading: Promise<AppCode> | undefined;

// The largest libraries of the first screen, each evaluated in a task of its own before the app's entry:
// evaluated with it, they held the page in one long task of the start's pause.
const FIRST_SCREEN_LIBRARIES: (() => Promise<unknown>)[] = [
  () => import('@react-navigation/native'),
  () => import('@react-navigation/stack'),
  () => import('@react-navigation/material-top-tabs'),
  () => import('@shopify/flash-list'),
  () => import('expo-image'),
  () => import('react-native-svg'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function evaluateInSlices(): Promise<void> {
  for (const library of FIRST_SCREEN_LIBRARIES) {
    await library();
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
    .then(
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
