import { BehaviorSubject } from 'rxjs';

/** True while the full-screen image gallery is open; the gallery sets it. */
export const viewModal = new BehaviorSubject<boolean>(false);
