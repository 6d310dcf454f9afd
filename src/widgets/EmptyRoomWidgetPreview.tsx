import { EmptyRoomWidget } from './EmptyRoomWidget';
import { WidgetPreviewScreen } from './preview/WidgetPreviewScreen';

/** The preview of the widget without stories; it asks for nothing. */
export function EmptyRoomWidgetPreview() {
  return (
    <WidgetPreviewScreen testID="EmptyRoomAndroidWidget" tree={EmptyRoomWidget()} width={320} height={320} />
  );
}
