/*
 * Runs the widget query, turns its state into a tree with `previewTree`, and hands the screen a
 * callback that fetches again.
 */
import { useCallback } from 'react';

import { previewTree } from './preview/previewTree';
import { WidgetPreviewScreen } from './preview/WidgetPreviewScreen';
import { TopThemenWidget } from './TopThemenWidget';
import { useTopThemenWidgetQuery } from './topThemenWidgetQuery';

/**
 * One object sizes both the tree and the frame around it, so the two cannot drift apart.
 */
const widgetProps = { width: 320, height: 320 };

/** The preview of the large top-stories widget, drawn from the current widget document list. */
export function TopThemenWidgetPreviewScreen() {
  const query = useTopThemenWidgetQuery();
  const { refetch } = query;
  // `void` drops the promise, so the handler returns nothing.
  const onRefetch = useCallback(() => void refetch(), [refetch]);
  const tree = previewTree(query, TopThemenWidget, widgetProps);
  return (
    <WidgetPreviewScreen testID="TopThemenAndroidWidget" tree={tree} onRefetch={onRefetch} {...widgetProps} />
  );
}
