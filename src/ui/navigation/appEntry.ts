import { installNavigationTestHook } from './navigationTestHook';

// What the start loads once its pause begins: the app, and what it shows first.
export { App } from './App';
export { preloadFirstScreens } from './preloadFirstScreens';

installNavigationTestHook();
