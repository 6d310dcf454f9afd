import { previewTree } from './preview/previewTree';
import { WidgetPreviewScreen } from './preview/WidgetPreviewScreen';
import { TopThemenWidget } from './TopThemenWidget';
import { useTopThemenWidgetQuery } from './topThemenWidgetQuery';

const widgetProps = { width: 320, height: 320 };

/** The preview of the large top-stories widget, drawn from the current widget document list. */
export function TopThemenWidgetPreviewScreen() {
  const tree = previewTree(useTopThemenWidgetQuery(), TopThemenWidget, widgetProps);
  return <WidgetPreviewScreen testID="TopThemenAndroidWidget" tree={tree} {...widgetProps} />;
}
