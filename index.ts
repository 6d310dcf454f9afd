// Expo's runtime first: among it the loader of the chunks that `import()` fetches on the web.
import './src/platform/expoRuntime';
import './src/platform/urlPolyfill';
import './src/platform/gestureRoot/install';
import { LogBox } from 'react-native';
import type { ComponentType } from 'react';

import { START_SLICES } from './src/core/startup/startSlices';
import { appRegistry } from './src/platform/appRegistry';
import { registerWidgetTaskHandler } from './src/widgets/registerWidgetTaskHandler';

LogBox.ignoreAllLogs(true);

appRegistry.registerRoot(
  'news_app',
  () => (require('./src/core/startup/StartComponent') as { StartComponent: ComponentType }).StartComponent,
  START_SLICES,
);
registerWidgetTaskHandler();
