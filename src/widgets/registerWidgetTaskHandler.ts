/*
 * Hands the widget task handler over to the widget host.
 */
import { widgetHost } from '../platform/widgetHost';
import { widgetTaskHandler } from './widgetTaskHandler';

export function registerWidgetTaskHandler(): void {
  widgetHost.registerTaskHandler(widgetTaskHandler);
}
