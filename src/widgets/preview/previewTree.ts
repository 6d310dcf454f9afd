import type { UseQueryResult } from '@tanstack/react-query';

import type { FetchResult } from '../../core/http/fetchData';
import { EmptyRoomWidget } from '../EmptyRoomWidget';
import type { StoryWidget } from '../widgetComponents';
import type { WidgetDocuments, WidgetProps } from '../widgetDocuments';
import type { WidgetNode } from '../widgetTree';

/**
 * What a top-stories preview draws: nothing while the first list loads, the widget from the list, and
 * the empty room as the widget would draw after a failed or empty answer.
 */
export function previewTree(
  query: Pick<UseQueryResult<FetchResult<WidgetDocuments>>, 'data' | 'isFetched'>,
  widget: StoryWidget,
  widgetProps: WidgetProps,
): WidgetNode | undefined {
  const data = query.data?.responseJson;
  if (data) return widget({ data, widgetProps });
  return query.isFetched ? EmptyRoomWidget() : undefined;
}
