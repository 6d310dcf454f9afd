import { voidPromise } from '../core/errors/voidPromise';
import { handleWidgetReloadAllTimelines } from './widgetReload';

/** Redraws all widgets without waiting, e.g. after a new home feed. */
export function reloadAllWidgets(): void {
  voidPromise(handleWidgetReloadAllTimelines());
}
