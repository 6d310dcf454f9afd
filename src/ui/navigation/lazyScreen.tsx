import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first shown (or preloaded), so the first feed does not wait
 * for screens the reader may never open.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // Once fetched, the screen draws directly: even a settled lazy component suspends on its first draw,
  // and React holds a revealed boundary back for a moment.
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Screen = lazy(fetchScreen);
  function Lazy(props: P) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () => {
    fetchScreen().catch(() => {
      // A failed preload is retried when the screen is shown.
      pending = undefined;
    });
  };
  return Lazy;
}

/** Fetches a screen's code once the page has nothing else to do. */
export function preloadWhenIdle(screen: { preload: () => void }): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  if (idle) idle(screen.preload);
  else setTimeout(screen.preload, 0);
}
