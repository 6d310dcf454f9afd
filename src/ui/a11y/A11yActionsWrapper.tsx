import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import type { A11yActionProps } from './buildA11yProps';
import { setNotAccessible } from './setNotAccessible';
import { useScreenReader } from './useScreenReader';

type Props = {
  a11yProps?: Partial<A11yActionProps>;
  accessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * With a screen reader on, one element with the given label and actions whose inside is hidden from
 * it; otherwise a plain view.
 */
export function A11yActionsWrapper({ a11yProps, accessibilityLabel, children, ref }: Props) {
  const screenReaderOn = useScreenReader();
  if (!screenReaderOn) return <View ref={ref}>{children}</View>;
  return (
    <View ref={ref} accessible accessibilityLabel={accessibilityLabel} {...a11yProps}>
      <View {...setNotAccessible}>{children}</View>
    </View>
  );
}
