import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { A11yContainerNativeView } from '../../platform/a11yContainer';
import { A11yContainerTypes } from './A11yContainerTypes';

type Props = ViewProps & { type?: keyof typeof A11yContainerTypes };

/** Groups its children as one accessibility container on iOS; a plain view elsewhere. */
export const A11yContainerView = memo(function A11yContainerView({ type = 'SemanticGroup', ...rest }: Props) {
  if (A11yContainerNativeView) return <A11yContainerNativeView {...rest} type={A11yContainerTypes[type]} />;
  return <View {...rest} />;
});
