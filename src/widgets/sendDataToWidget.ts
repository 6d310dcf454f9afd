import { widgetStorage } from '../platform/widgetStorage';
import { widgetAppGroup } from './widgetConstants';
import { handleWidgetReloadAllTimelines, handleWidgetReloadTimeline } from './widgetReload';

/**
 * Writes a widget value as compact JSON under its key, then reloads its kind (or all widgets). Never
 * fails: a failed write is logged, not reported, and asks for no reload.
 */
export async function sendDataToWidget(key: string, value: object, kind?: string): Promise<void> {
  try {
    await widgetStorage.setItem(key, JSON.stringify(value), widgetAppGroup);
    if (kind) await handleWidgetReloadTimeline(kind);
    else await handleWidgetReloadAllTimelines();
  } catch (error) {
    console.log({ error });
  }
}
