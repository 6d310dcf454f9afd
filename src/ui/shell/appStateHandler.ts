/** The longest time away after which the screen on return counts as a new visit. */
export const AWAY_PAGE_VIEW_MS = 60_000;

export type CurrentRoute = { name?: string; params?: object } | undefined;

export type AppStateHandlerDeps = {
  now: () => number;
  setFocused: (focused: boolean) => void;
  getCurrentRoute: () => CurrentRoute;
  trackNavigation: (name: string, params: Record<string, unknown>) => void;
  /** Hands the change on to the app-state action; not awaited. */
  handleAppStateChange: (nextState: string) => void;
};

/**
 * The app root's handler of app-state changes: query focus, the page view after a long absence, and
 * the app-state action. Away time counts from the last change that left "active" behind.
 */
export function createAppStateHandler(deps: AppStateHandlerDeps): (nextState: string) => void {
  let awaySince: number | undefined;

  const handleInactiviyPiano = () => {
    const away = awaySince === undefined ? 0 : deps.now() - awaySince;
    if (away > AWAY_PAGE_VIEW_MS) {
      const route = deps.getCurrentRoute();
      deps.trackNavigation(route?.name ?? '', (route?.params ?? {}) as Record<string, unknown>);
    }
    awaySince = undefined;
  };

  return (nextState) => {
    deps.setFocused(nextState === 'active');
    if (nextState === 'active') handleInactiviyPiano();
    else awaySince = deps.now();
    deps.handleAppStateChange(nextState);
  };
}
