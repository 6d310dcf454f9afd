import type { AppRegistry as Registry } from 'react-native';

import { inSlices } from '../nextTask/inSlices';
import type { RootRegistry } from './index';

// In the browser nothing starts the registered root: mount it into the page's root element. The start's
// modules come first, a slice a task: evaluated in one go they held the page in one long task right after
// the start picture was painted. The registry (and React's renderer under it) is asked for after them.
export const appRegistry: RootRegistry = {
  registerRoot: (name, load, slices) => {
    void inSlices(slices).then(() => {
      const AppRegistry = (
        require('react-native-web/dist/exports/AppRegistry') as { default: typeof Registry }
      ).default;
      AppRegistry.registerComponent(name, load);
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    });
  },
};
