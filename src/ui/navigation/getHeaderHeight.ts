import { androidHeaderHeight } from './headerHeights';

// Android's rule, and the web's: a browser page shows the bar as an Android phone does.
export const getHeaderHeight = (isModal = false, isTablet = false, topInset = 0): number =>
  androidHeaderHeight(isModal, isTablet, topInset);
