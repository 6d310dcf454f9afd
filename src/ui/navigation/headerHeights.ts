/** iOS: a modal header is 56; otherwise 46 below the top inset, 4 more on tablets. */
export function iosHeaderHeight(isModal: boolean, isTablet: boolean, topInset: number): number {
  if (isModal) return 56;
  return 46 + topInset + (isTablet ? 4 : 0);
}

/** Android: 56 below the top inset, modal or not. */
export function androidHeaderHeight(_isModal: boolean, _isTablet: boolean, topInset: number): number {
  return 56 + topInset;
}
