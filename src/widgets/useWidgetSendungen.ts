/*
 * Passes the broadcasts URL from the configuration through the feed, which decides when to write,
 * into the widgets' storage.
 */
import { sendDataToWidget } from './sendDataToWidget';
import { useWidgetFeed } from './useWidgetFeed';
import { useWidgetUrlValue } from './useWidgetUrlValue';
import { KELVWidgetKinds, WidgetPreferenceName, type WidgetUrlData } from './widgetConstants';

/** Writes the broadcasts URL for the widgets whenever it changes. */
export function useWidgetSendungen(): void {
  const url = useWidgetUrlValue('getWidgetSendungenById');
  // Undefined inputs make the feed skip the write, so the stored URL stays.
  useWidgetFeed(
    url === undefined ? undefined : [url],
    () => {
      // The feed never calls this without inputs, so the URL is set here.
      const value: WidgetUrlData = { url: url! };
      return sendDataToWidget(WidgetPreferenceName.sendungen, value, KELVWidgetKinds.sendungen);
    },
    'useWidgetSendungen',
  );
}
