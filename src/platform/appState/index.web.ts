import type { AppStateService } from './index';

// A page is in the foreground while it is visible; a hidden tab counts as a phone app in the background.
const stateOfPage = () => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appStateService = {
  currentState: stateOfPage,
  addChangeListener: (listener) => {
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  addPageHideListener: (listener) => {
    const onHide = () => listener();
    window.addEventListener('pagehide', onHide);
    return () => window.removeEventListener('pagehide', onHide);
  },
} satisfies AppStateService;
