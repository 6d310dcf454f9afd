import type { ComponentType } from 'react';

import type { Slices } from '../../platform/nextTask/inSlices';
import { installNavigationTestHook } from './navigationTestHook';

// What the start loads once its pause begins: the app, and what it shows first.
export { preloadFirstScreens } from './preloadFirstScreens';

// The largest parts of the app's code, each evaluated in a task of its own before the app itself, in
// the order they import one another: evaluated with the app, they held the page in one long task.
export const APP_SLICES: Slices = [
  () => require('../../feed/teasers/TeaserNormal'),
  () => require('../../feed/category/Category'),
  () => require('../../feed/home/Home'),
  () => require('./NewsTabNavigator'),
];

export const loadApp = () => (require('./App') as { App: ComponentType }).App;

installNavigationTestHook();
