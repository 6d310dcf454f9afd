import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type A11yContainerNativeProps = ViewProps & { type: number };

/** The native accessibility container view, where the platform has one; elsewhere none. */
export const A11yContainerNativeView: ComponentType<A11yContainerNativeProps> | undefined = undefined;
