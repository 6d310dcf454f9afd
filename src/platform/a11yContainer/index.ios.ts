import type { ComponentType } from 'react';
import { UIManager, requireNativeComponent } from 'react-native';

import type { A11yContainerNativeProps } from './index';

// The view is the app's own native code; a build without it falls back to a plain view.
export const A11yContainerNativeView: ComponentType<A11yContainerNativeProps> | undefined =
  UIManager.hasViewManagerConfig?.('A11yContainerView')
    ? requireNativeComponent<A11yContainerNativeProps>('A11yContainerView')
    : undefined;
