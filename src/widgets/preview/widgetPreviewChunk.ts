// The three widget previews load as one piece: they share the preview frame, the widget tree and its
// pictures, which separate chunks would put into the start scripts.
export { EmptyRoomWidgetPreview } from '../EmptyRoomWidgetPreview';
export { TopThemenWidgetPreviewScreen } from '../TopThemenWidgetPreviewScreen';
export { TopThemenWidgetSquarePreview } from '../TopThemenWidgetSquarePreview';
