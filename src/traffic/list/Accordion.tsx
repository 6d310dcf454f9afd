import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  open: boolean;
  elementName: string;
  setOpenDetail: (name?: string) => void;
  trigger: (toggle: () => void) => ReactNode;
  children?: ReactNode;
};

/** A trigger that is always shown and a body shown while open. */
export function Accordion({ open, elementName, setOpenDetail, trigger, children }: Props) {
  const toggle = () => setOpenDetail(open ? undefined : elementName);
  return (
    <View>
      {trigger(toggle)}
      {open ? children : null}
    </View>
  );
}
