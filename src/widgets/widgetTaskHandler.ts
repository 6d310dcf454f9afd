import { voidPromise } from '../core/errors/voidPromise';
import { handleDeepLink } from '../core/startup/handleDeepLink';
import type { WidgetTaskEvent } from '../platform/widgetHost';

/** Widget events from the home screen; a tapped story opens through the app's link handling. */
export async function widgetTaskHandler(event: WidgetTaskEvent): Promise<void> {
  if (event.widgetAction === 'WIDGET_CLICK' && event.clickAction === 'OPEN_ARTICLE') {
    const uri = event.clickActionData?.uri;
    if (typeof uri === 'string') voidPromise(handleDeepLink({ url: uri }));
  }
}
