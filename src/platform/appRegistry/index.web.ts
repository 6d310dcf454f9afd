import type { AppRegistry as Registry } from 'react-native';

import { nextTask } from '../nextTask';
import type { RootRegistry } from './index';

// In the browser nothing starts the registered root: mount it into the page's root element. The start's
// modules come first, a slice a task: evaluated in one go they held the page in one long task right after
// the start picture was painted. The registry (and React's renderer under it) is asked for after them.
export const appRegistry: RootRegistry = {
  registerRoot: (name, load, slices) => {
    void (async () => {
      for (const slice of slices) {
        await nextTask();
        slice();
      }
      await nextTask();
      const AppRegistry = (
        require('react-native-web/dist/exports/AppRegistry') as { default: typeof Registry }
      ).default;
      AppRegistry.registerComponent(name, load);
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    })();
  },
};
