/*
 * Turns a home screen widget event into a drawing, a followed link or nothing. Drawing events and
 * a REFETCH click share one path, which fetches the top stories and calls renderWidget exactly
 * once unless something throws.
 */
import { voidPromise } from '../core/errors/voidPromise';
import { handleDeepLink } from '../core/startup/handleDeepLink';
import type { WidgetTaskEvent } from '../platform/widgetHost';
import { EmptyRoomWidget } from './EmptyRoomWidget';
import { fetchTopThemen } from './fetchTopThemen';
import { widgetComponents } from './widgetComponents';

const DRAWING_ACTIONS = new Set(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED']);

async function draw(event: WidgetTaskEvent): Promise<void> {
  const { widgetName, width, height } = event.widgetInfo;
  // The own-property check keeps inherited names out: "toString" would otherwise yield a function
  // that is no widget.
  const widget = Object.hasOwn(widgetComponents, widgetName) ? widgetComponents[widgetName] : undefined;
  const result = await fetchTopThemen();
  if (!widget || !result?.responseJson) {
    event.renderWidget(EmptyRoomWidget());
    return;
  }
  event.renderWidget(widget({ data: result.responseJson, widgetProps: { width, height } }));
}

/** Widget events from the home screen: draws the widget of its kind with the current top stories. */
export async function widgetTaskHandler(event: WidgetTaskEvent): Promise<void> {
  if (DRAWING_ACTIONS.has(event.widgetAction)) return draw(event);
  if (event.widgetAction !== 'WIDGET_CLICK') return;
  if (event.clickAction === 'REFETCH') return draw(event);
  if (event.clickAction === 'OPEN_ARTICLE') {
    const uri = event.clickActionData?.uri;
    // Not awaited, so the handler resolves without waiting for the link to be handled.
    if (typeof uri === 'string') voidPromise(handleDeepLink({ url: uri }));
  }
}
