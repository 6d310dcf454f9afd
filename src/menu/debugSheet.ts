import type { ActionSheetOptions } from '../platform/actionSheet';

/** The debug sheet's entries and the screens they open. */
export const DEBUG_ENTRIES = [
  { text: 'Developer Screen', route: 'Developer' },
  { text: 'MyDevice Screen', route: 'MyDevice' },
  { text: 'TopThemenAndroidWidget Preview', route: 'TopThemenAndroidWidget' },
  { text: 'EmptyRoom Android Widget Preview', route: 'EmptyRoomAndroidWidget' },
  { text: 'TopThemen Android Square Widget Preview', route: 'TopThemenAndroidSquareWidget' },
] as const;

// An entry of its own for cancelling: a dismissal then reports it and opens nothing, and no entry is
// marked destructive, since none destroys anything.
export const debugSheetOptions: ActionSheetOptions = {
  title: 'Debug',
  options: [...DEBUG_ENTRIES.map((entry) => entry.text), 'Abbrechen'],
  cancelButtonIndex: DEBUG_ENTRIES.length,
  tintColor: 'black',
};

/** The route of the entry the sheet reports; none for the cancel entry, a dismissal or any other index. */
export function debugRouteOf(index: number | undefined): string | undefined {
  return index === undefined ? undefined : DEBUG_ENTRIES[index]?.route;
}
