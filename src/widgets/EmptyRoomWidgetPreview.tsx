import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The preview of a widget without stories. */
export function EmptyRoomWidgetPreview() {
  return <PlaceholderScreen title="Widget-Vorschau: ohne Inhalte" testID="EmptyRoomAndroidWidget" />;
}
