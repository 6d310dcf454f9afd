import type { Slices } from '../../platform/nextTask/inSlices';

// The browser evaluates the start in slices, a task each, so that no long task holds the page.

// The start's largest modules in the order the start needs them, each evaluated in a task of its own
// before the start component: a module evaluates what it imports first, so each slice finds the ones
// before it done. Together they took one ~400 ms task (4x slower processor) after the first paint.
export const START_SLICES: Slices = [
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-dom/client'),
  // Before any module of the app, as on the phones (see src/platform/expoRuntime); it evaluates React
  // Native's root registry.
  () => require('expo'),
  () => require('react-native-web/dist/exports/View'),
  () => require('../events/EventSystem'),
  () => require('../config/defaultConfiguration'),
  () => require('../config/configReducer'),
  () => require('../store/appConfigSettings'),
  () => require('../store/bookmarks'),
  () => require('../store/reducer'),
  () => require('../store/store'),
  () => require('../http/queryClient'),
  () => require('../../ui/components/KelvSansText'),
  () => require('../../ui/alert/AlertHost'),
  () => require('./AppStartHelper'),
];

// The first screen's libraries, evaluated during the start's pause before the app's entry; the larger
// ones after the parts they import (React Native's animation and lists, the navigators' core, header
// and colours), so that no slice evaluates much at once. Their code is in the start scripts already.
export const FIRST_SCREEN_SLICES: Slices = [
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  // The list library requires React Native whole.
  () => require('react-native-web'),
  () => import('@react-navigation/core'),
  () => import('@react-navigation/native'),
  () => require('color'),
  () => import('@react-navigation/elements'),
  () => import('@react-navigation/stack'),
  () => import('@react-navigation/material-top-tabs'),
  () => import('@shopify/flash-list'),
  () => import('expo-image'),
  () => import('react-native-svg'),
];
