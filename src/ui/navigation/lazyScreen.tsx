import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Wird geladen" />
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
    // Decided once per mounted screen: switching between the two forms would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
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

// Long enough for the asking screen's first frames, short of a reader's first tap.
const PRELOAD_DELAY_MS = 300;

/** Fetches a screen's code shortly after the asking screen shows, once the page has nothing else to do. */
export function preloadWhenIdle(screen: { preload: () => void }): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  setTimeout(() => (idle ? idle(screen.preload) : screen.preload()), PRELOAD_DELAY_MS);
}
