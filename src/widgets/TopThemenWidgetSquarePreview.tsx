import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The preview of the square top-stories widget. */
export function TopThemenWidgetSquarePreview() {
  return (
    <PlaceholderScreen
      title="Widget-Vorschau: Top-Themen, quadratisch"
      testID="TopThemenAndroidSquareWidget"
    />
  );
}
