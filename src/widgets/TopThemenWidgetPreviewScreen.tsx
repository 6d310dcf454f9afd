import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The preview of the top-stories widget. */
export function TopThemenWidgetPreviewScreen() {
  return <PlaceholderScreen title="Widget-Vorschau: Top-Themen" testID="TopThemenAndroidWidget" />;
}
