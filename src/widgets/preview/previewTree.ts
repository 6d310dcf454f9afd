import type { UseQueryResult } from '@tanstack/react-query';

import type { FetchResult } from '../../core/http/fetchData';
import type { StoryWidget } from '../widgetComponents';
import type { WidgetDocuments, WidgetProps } from '../widgetDocuments';
import { widgetPictures } from '../widgetPictures';
import { flex, image, text, widgetCell, type WidgetNode } from '../widgetTree';

export const STORIES_FAILED_TEXT = 'Die Meldungen konnten nicht geladen werden.';
export const RETRY_TAP_TEXT = 'Zum erneuten Laden tippen';

/**
 * The preview's word for a list it could not load or use. The app is running, so the home-screen
 * widget's "start the app" would be untrue here; a tap asks again.
 */
export function storiesFailedWidget(): WidgetNode {
  return widgetCell(
    { flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: 16 },
    [
      image(widgetPictures.launchIcon, 60, 60, 5),
      flex({ marginTop: 12 }, [text(STORIES_FAILED_TEXT, 16)]),
      flex({ marginTop: 6 }, [text(RETRY_TAP_TEXT, 12)]),
    ],
    { clickAction: 'REFETCH' },
  );
}

// A widget without the stories it needs draws the empty room, the one tree that fetches again on a tap.
const isEmptyRoom = (tree: WidgetNode) => 'click' in tree && tree.click?.clickAction === 'REFETCH';

/**
 * What a top-stories preview draws: nothing while the first list loads, the widget from the list, and
 * the failure with a way to try again where the widget would draw its empty room.
 */
export function previewTree(
  query: Pick<UseQueryResult<FetchResult<WidgetDocuments>>, 'data' | 'isFetched'>,
  widget: StoryWidget,
  widgetProps: WidgetProps,
): WidgetNode | undefined {
  const data = query.data?.responseJson;
  if (data) {
    const tree = widget({ data, widgetProps });
    return isEmptyRoom(tree) ? storiesFailedWidget() : tree;
  }
  return query.isFetched ? storiesFailedWidget() : undefined;
}
