import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootRegistry } from './index';

// In the browser nothing starts the registered root: mount it into the page's root element.
export const appRegistry = {
  registerRoot: (name: string, component: ComponentType) => {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies RootRegistry;
