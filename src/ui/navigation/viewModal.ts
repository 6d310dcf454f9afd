// The internal path keeps the rest of the library out of the bundle (Metro does not tree-shake).
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** True while the full-screen image gallery is open; the gallery sets it. */
export const viewModal = new BehaviorSubject<boolean>(false);
