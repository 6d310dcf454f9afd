import { lazy, Suspense, type ComponentType } from 'react';

// The web-view renderers load with the first article that needs one, not with the feed.
function lazyRenderer<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Lazy = lazy(load);
  return function LazyRenderer(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const LazyMessageBodyHtml = lazyRenderer(() => import('./MessageBodyHtml'));
export const LazyMessageBodyDatawrapper = lazyRenderer(() => import('./MessageBodyDatawrapper'));
export const LazyMessageBodyIFrame = lazyRenderer(() => import('./MessageBodyIFrame'));
export const LazyMessageBodyInfratest = lazyRenderer(() => import('./MessageBodyInfratest'));
export const LazyTickaroo = lazyRenderer(() => import('../liveblog/Tickaroo'));
