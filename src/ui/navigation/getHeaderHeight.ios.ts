/*
 * Applies the iOS rule; called without arguments it gives 46.
 */
import { iosHeaderHeight } from './headerHeights';

export const getHeaderHeight = (isModal = false, isTablet = false, topInset = 0): number =>
  iosHeaderHeight(isModal, isTablet, topInset);
