import { useEffect } from 'react';

import { browserKeys } from '../../platform/browserKeys';
import { useTheme } from '../theme/useTheme';
import { viewModal } from '../navigation/viewModal';

type Container = {
  isReady: () => boolean;
  getRootState: () => { index?: number } | undefined;
  goBack: () => void;
};

/** Escape closes the screen on top of the app (article, search, menu, bookmarks); the gallery closes itself. */
export function closeTopScreen(container: Container): void {
  if (viewModal.getValue() || !container.isReady()) return;
  if ((container.getRootState()?.index ?? 0) > 0) container.goBack();
}

/** The keyboard's app-wide part: Escape, and the focus ring in the theme's link colour. */
export function useBrowserKeys(container: Container): void {
  const ringColor = useTheme().colors.linkTextColor;
  useEffect(() => browserKeys.setFocusRingColor(ringColor), [ringColor]);
  useEffect(() => browserKeys.onEscape(() => closeTopScreen(container)), [container]);
}
