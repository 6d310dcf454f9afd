import type { ReactNode } from 'react';

import { RenderOnFocus } from './RenderOnFocus';
import { useScreenFocus } from './useScreenFocus';

type Props = { screen?: string; children?: ReactNode };

/** Draws a screen's content again only while the screen has focus and no full-screen gallery is open. */
export function FocusRender({ screen, children }: Props) {
  const isFocused = useScreenFocus();
  return (
    <RenderOnFocus isFocused={isFocused} screen={screen}>
      {children}
    </RenderOnFocus>
  );
}

export default FocusRender;
