import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** The mini player's bar height at an app font scale, without its bottom margin. */
export const getAudioplayerHeight = (fontScale: number) => (fontScale <= 1 ? 50 : 90);

/** The bar's bottom margin: the safe-area inset, at least 10. */
export const miniPlayerBottomMargin = (bottomInset: number) => Math.max(bottomInset, 10);

/** True while the mini player shows. */
export const audioPlayerIsVisible = new BehaviorSubject<boolean>(false);
