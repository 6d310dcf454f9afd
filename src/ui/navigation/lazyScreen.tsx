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
  const fetchScreen = () => (pending ??= load().then((component) => ({ default: component })));
  const Screen = lazy(fetchScreen);
  function Lazy(props: P) {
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
