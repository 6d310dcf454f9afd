/*
 * Feeds the same query as the large preview through the square widget, with a refetch callback for
 * the screen.
 */
import { useCallback } from 'react';

import { previewTree } from './preview/previewTree';
import { WidgetPreviewScreen } from './preview/WidgetPreviewScreen';
import { TopThemenSquareAndroidWidget } from './TopThemenSquareAndroidWidget';
import { useTopThemenWidgetQuery } from './topThemenWidgetQuery';

/**
 * Taller than wide, so the preview shows the case in which the widget's image, as wide as the cell
 * is high, gets cropped at the side.
 */
const widgetProps = { width: 200, height: 250 };

/** The preview of the square top-stories widget, drawn from the current widget document list. */
export function TopThemenWidgetSquarePreview() {
  const query = useTopThemenWidgetQuery();
  const { refetch } = query;
  // Depends on `refetch` alone, so a new query object does not by itself make a new callback.
  const onRefetch = useCallback(() => void refetch(), [refetch]);
  const tree = previewTree(query, TopThemenSquareAndroidWidget, widgetProps);
  return (
    <WidgetPreviewScreen
      testID="TopThemenAndroidSquareWidget"
      tree={tree}
      onRefetch={onRefetch}
      {...widgetProps}
    />
  );
}
