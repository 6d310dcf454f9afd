import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { Slices } from '../nextTask/inSlices';

/**
 * `load` gives the root component; `slices` are modules that a browser evaluates a task each before it
 * (the phones evaluate the whole bundle at once anyway).
 */
export type RootRegistry = {
  registerRoot: (name: string, load: () => ComponentType, slices: Slices) => void;
};

// The native shell starts the component registered under this name.
export const appRegistry: RootRegistry = {
  registerRoot: (name, load) => {
    const component = load();
    AppRegistry.registerComponent(name, () => component);
  },
};
