import { Component, type ReactNode } from 'react';

import { viewModal } from './viewModal';

type Props = { isFocused: boolean; children?: ReactNode; screen?: string };

/**
 * Keeps a screen's content from being drawn again from above while the screen is behind another or the
 * full-screen gallery is open; the content's own state still draws it.
 */
export class RenderOnFocus extends Component<Props, Record<string, never>> {
  state = {};

  shouldComponentUpdate(next: Props): boolean {
    if (viewModal.getValue()) return false;
    return next.isFocused;
  }

  render() {
    return this.props.children;
  }
}

export default RenderOnFocus;
