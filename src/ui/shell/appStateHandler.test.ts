/*
 * Checks the app-state handler with a hand-moved clock and a log of its calls, so that both the
 * time limit and the order of effects can be asserted.
 */
import { createAppStateHandler } from './appStateHandler';

type Route = { name: string; params?: object } | undefined;

/**
 * The default replaces a missing argument as a whole, so passing { route: undefined } really tests
 * a missing route.
 */
function setup({ route }: { route: Route } = { route: { name: 'Weather', params: { initialId: 'x' } } }) {
  let now = 1_000_000;
  const calls: string[] = [];
  const handle = createAppStateHandler({
    now: () => now,
    setFocused: (focused) => calls.push(`focused ${focused}`),
    getCurrentRoute: () => route,
    trackNavigation: (name, params) => calls.push(`page ${name} ${JSON.stringify(params)}`),
    handleAppStateChange: (state) => calls.push(`action ${state}`),
  });
  return { handle, calls, advance: (ms: number) => (now += ms) };
}

describe('the app root on app-state changes', () => {
  // The limit is exclusive: exactly 60,000 ms sends nothing, one more does.
  test.each([
    [60_000, false],
    [60_001, true],
  ])('away for %s ms sends the page view again: %s', (away, sends) => {
    const { handle, calls, advance } = setup();
    handle('background');
    advance(away);
    handle('active');
    expect(calls.filter((call) => call.startsWith('page'))).toEqual(
      sends ? ['page Weather {"initialId":"x"}'] : [],
    );
  });

  test('the focus follows "active", and every change reaches the action after it', () => {
    const { handle, calls } = setup();
    handle('inactive');
    handle('active');
    expect(calls).toEqual(['focused false', 'action inactive', 'focused true', 'action active']);
  });

  // "background" stamps anew, so the return counts 30,000 ms, not 80,000, which would send. The
  // second "active" finds no stamp; a kept one would give 150,000 ms.
  test('the time away counts from the last change away, and the stamp is cleared on return', () => {
    const { handle, calls, advance } = setup();
    handle('inactive');
    advance(50_000);
    handle('background');
    advance(30_000);
    handle('active');
    expect(calls.filter((call) => call.startsWith('page'))).toEqual([]);
    advance(120_000);
    handle('active');
    expect(calls.filter((call) => call.startsWith('page'))).toEqual([]);
  });

  test('without a route the page view names none', () => {
    const { handle, calls, advance } = setup({ route: undefined });
    handle('background');
    advance(60_001);
    handle('active');
    // Two blanks, because the name is empty.
    expect(calls).toContain('page  {}');
  });
});
