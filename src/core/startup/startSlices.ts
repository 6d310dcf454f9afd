import type { Slices } from '../../platform/nextTask/inSlices';

// The phones evaluate the start's modules as the bundle loads (see startSlices.web.ts).
export const START_SLICES: Slices = [];

// The largest libraries of the first screen, each evaluated in a task of its own before the app's entry:
// evaluated with it, they held the page in one long task of the start's pause.
export const FIRST_SCREEN_SLICES: Slices = [
  () => import('@react-navigation/native'),
  () => import('@react-navigation/stack'),
  () => import('@react-navigation/material-top-tabs'),
  () => import('@shopify/flash-list'),
  () => import('expo-image'),
  () => import('react-native-svg'),
];
