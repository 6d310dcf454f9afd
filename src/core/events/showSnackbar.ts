import { eventSystem } from './EventSystem';
import { EventType, type SnackbarData } from './eventTypes';

const SNACKBAR_TIME = 2500;

/** Asks the snackbar views for a snackbar; every option field overlays the defaults. */
export function showSnackbar(title: string, options?: Partial<SnackbarData>): void {
  eventSystem.publish(EventType.ShowSnackbar, { title, time: SNACKBAR_TIME, ...options });
}
