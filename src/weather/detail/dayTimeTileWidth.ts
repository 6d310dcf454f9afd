/** The width of one of today's four day-part tiles in an element `elementWidth` wide (0 before layout). */
export function dayTimeTileWidth(elementWidth: number, isTabletAndLandscape: boolean): number {
  return Math.max(0, isTabletAndLandscape ? elementWidth / 4 : elementWidth / 4 - 8);
}
