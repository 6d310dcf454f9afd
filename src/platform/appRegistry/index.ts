import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type RootRegistry = { registerRoot: (name: string, component: ComponentType) => void };

// The native shell starts the component registered under this name.
export const appRegistry = {
  registerRoot: (name: string, component: ComponentType) =>
    AppRegistry.registerComponent(name, () => component),
} satisfies RootRegistry;
