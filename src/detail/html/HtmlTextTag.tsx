import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';

type Props = { text: ReactNode; textStyle?: StyleProp<TextStyle> };

/** A plain run of article text; a screen reader reads it as part of its container. */
export function HtmlTextTag({ text, textStyle = {} }: Props) {
  return (
    <KelvSansText style={textStyle} accessible={false}>
      {text}
    </KelvSansText>
  );
}
