// Expo's runtime first: among it the loader of the chunks that `import()` fetches on the web.
import 'expo';
import './src/platform/urlPolyfill';
import './src/platform/gestureRoot';
import { LogBox } from 'react-native';

import { StartComponent } from './src/core/startup/StartComponent';
import { appRegistry } from './src/platform/appRegistry';
import { registerWidgetTaskHandler } from './src/widgets/registerWidgetTaskHandler';

LogBox.ignoreAllLogs(true);

appRegistry.registerRoot('news_app', StartComponent);
registerWidgetTaskHandler();
