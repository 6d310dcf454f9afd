// The internal path keeps the rest of the library out of the bundle (Metro does not tree-shake).
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** Whether a screen reader is on, for the whole app; the app root keeps it current. */
export const A11yActiveObservable = new BehaviorSubject<boolean>(false);

export function handleA11yStateChange(value: unknown): void {
  A11yActiveObservable.next(Boolean(value));
}
