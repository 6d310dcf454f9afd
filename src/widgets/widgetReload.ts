import { widgetStorage } from '../platform/widgetStorage';

/** Asks the widget reload service to redraw the widgets of one kind. */
export function handleWidgetReloadTimeline(kind: string): Promise<void> {
  return widgetStorage.reloadTimeline(kind);
}

/** Asks the widget reload service to redraw all of the app's widgets. */
export function handleWidgetReloadAllTimelines(): Promise<void> {
  return widgetStorage.reloadAllTimelines();
}
