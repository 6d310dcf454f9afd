/** One pill of the traffic and search tab bars. */
export type FavoritesTabItem = { routeName: string; label: string; active: boolean; a11y?: string };

/** The screen-reader label of a pill: its place in the bar, its text, whether it is active, its extra. */
export function favoritesTabLabel(item: FavoritesTabItem, index: number, count: number): string {
  return `Element ${index + 1} von ${count} - ${item.label} - ${item.active ? 'aktiv' : ''} - ${item.a11y ?? ''} `;
}
