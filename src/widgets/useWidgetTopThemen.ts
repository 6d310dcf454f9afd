import { sendDataToWidget } from './sendDataToWidget';
import { useWidgetFeed } from './useWidgetFeed';
import { useWidgetUrlValue } from './useWidgetUrlValue';
import { WidgetPreferenceName, type WidgetUrlData } from './widgetConstants';
import { handleWidgetReloadAllTimelines } from './widgetReload';

/** Writes the top-stories document URL for the widgets whenever it changes, then reloads all widgets. */
export function useWidgetTopThemen(): void {
  const url = useWidgetUrlValue('getWidgetDocumentsById');
  useWidgetFeed(
    url === undefined ? undefined : [url],
    async () => {
      const value: WidgetUrlData = { url: url! };
      await sendDataToWidget(WidgetPreferenceName.topThemen, value);
      await handleWidgetReloadAllTimelines();
    },
    'useWidgetTopThemen',
  );
}
