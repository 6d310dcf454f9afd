import type { ReactElement } from 'react';

/** Id of the saved-places editor's item. */
export const EMPTY_ITEM_ID = 'Empty';
/** Id of the radar's item. */
export const PRECIPITATION_ITEM_ID = 'Precipitation';

/** One entry of the weather screen's chip row and the view shown while it is selected. */
export type HeaderItem = {
  /** A saved place's location id as decimal text, "Empty" or "Precipitation": ids compare as text. */
  id: string;
  title: string;
  content: ReactElement;
  /** In the list, without a chip. */
  hide?: boolean;
};

/** The id the screen opens on: the asked one, else the first saved place, else the editor. */
export function startItemId(initialId: string | undefined, firstLocationId: number | undefined): string {
  if (initialId) return initialId;
  return firstLocationId === undefined ? EMPTY_ITEM_ID : String(firstLocationId);
}

/** Items that draw a chip. */
export const chipItems = (items: HeaderItem[]) => items.filter((item) => !item.hide);

/**
 * Fixed-width chips: the editor's, and the radar's beside one other item; the rest are as wide as
 * their titles.
 */
export function chipWidth(
  item: HeaderItem,
  itemCount: number,
  windowWidth: number,
  isTablet: boolean,
): number | undefined {
  const fixed = item.id === EMPTY_ITEM_ID || (item.id === PRECIPITATION_ITEM_ID && itemCount === 2);
  if (!fixed) return undefined;
  return windowWidth / (isTablet ? 4 : 2) - 18;
}
