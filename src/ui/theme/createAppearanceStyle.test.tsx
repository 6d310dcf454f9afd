/*
 * Checks how style builders choose and combine their appearance blocks, and how the hook feeds
 * them from the store. The first group calls a builder directly with hand-made parameters, so no
 * React or store is involved. The second renders the hook under a store provider and counts
 * factory calls, which shows when a sheet is rebuilt and when it is reused. The mocked factory is
 * shared by both groups, so its call count carries over until it is cleared.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createUiStore } from '../testing/uiStore';
import { createAppearanceStyle, type StyleFactoryParams } from './createAppearanceStyle';
import { themes } from './themes';
import { useThemedStyles } from './useThemedStyles';

const factory = jest.fn(({ theme, calcFS, isDark, inset }: StyleFactoryParams<{ inset: number }>) => ({
  default: {
    box: { backgroundColor: theme.colors.background, padding: 4, margin: inset },
    title: { fontSize: calcFS(16), color: theme.colors.textColor },
  },
  dark: {
    box: { padding: 8 },
    onlyDark: { borderWidth: isDark ? 1 : 0 },
  },
}));
const build = createAppearanceStyle(factory);

const params = (appearance: 'default' | 'dark') => ({
  theme: themes[appearance],
  // An identity function keeps the title at 16, so the builder tests don't depend on the size
  // curve.
  calcFS: (size: number) => size,
  fontScale: 1,
  isDark: appearance === 'dark',
  inset: 3,
});

describe('createAppearanceStyle', () => {
  it('gives the default block for light', () => {
    expect(build(params('default'))).toEqual({
      box: { backgroundColor: 'rgb(255, 255, 255)', padding: 4, margin: 3 },
      title: { fontSize: 16, color: 'rgb(0, 0, 0)' },
    });
  });

  // The dark box sets padding alone: 8 replaces 4, while the background and margin 3 survive from
  // the default block. A style with no default counterpart is added whole.
  it('lays the dark block over the default one style by style', () => {
    expect(build(params('dark'))).toEqual({
      box: { backgroundColor: 'rgb(0, 16, 30)', padding: 8, margin: 3 },
      title: { fontSize: 16, color: 'rgb(255, 255, 255)' },
      onlyDark: { borderWidth: 1 },
    });
  });
});

describe('useThemedStyles', () => {
  function wrapperFor(store: ReturnType<typeof createUiStore>) {
    return function StoreWrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it('passes the scale-bound calcFS and the extra inputs, and rebuilds only when an input changes', () => {
    // The builder tests above have already called this factory, so without the reset the exact
    // counts below would be too high.
    factory.mockClear();
    const store = createUiStore({ fontScale: 1.5 });
    const { result, rerender } = renderHook(
      ({ inset }: { inset: number }) => useThemedStyles(build, { inset }),
      {
        wrapper: wrapperFor(store),
        initialProps: { inset: 5 },
      },
    );
    // 16 * 1.5 = 24 lies between thresholds 20 and 30 of the style curve: 20 + 4 * 6 / 10 = 22.4.
    expect(result.current.title.fontSize).toBeCloseTo(22.4, 5);
    expect(result.current.box.margin).toBe(5);

    // The inputs arrive as a new object with an equal value, which must not trigger a second
    // build.
    rerender({ inset: 5 });
    expect(factory).toHaveBeenCalledTimes(1);
    rerender({ inset: 7 });
    expect(result.current.box.margin).toBe(7);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('shares one sheet among components with the same inputs, and builds anew for other inputs', () => {
    const shareFactory = jest.fn(({ theme, inset }: StyleFactoryParams<{ inset: number }>) => ({
      default: { box: { backgroundColor: theme.colors.background, margin: inset } },
    }));
    const shared = createAppearanceStyle(shareFactory);
    const store = createUiStore({ fontScale: 1 });
    const render = (inset: number) =>
      renderHook(() => useThemedStyles(shared, { inset }), { wrapper: wrapperFor(store) }).result.current;

    const first = render(5);
    // Each call mounts a separate component, so identity here proves that the sheet is shared
    // beyond a single component's own memo.
    expect(render(5)).toBe(first);
    expect(shareFactory).toHaveBeenCalledTimes(1);
    expect(render(6).box.margin).toBe(6);
    expect(shareFactory).toHaveBeenCalledTimes(2);

    // Another font scale is another sheet, not the cached one.
    const larger = renderHook(() => useThemedStyles(shared, { inset: 5 }), {
      wrapper: wrapperFor(createUiStore({ fontScale: 1.5 })),
    }).result.current;
    expect(larger).not.toBe(first);
    expect(shareFactory).toHaveBeenCalledTimes(3);
  });
});
