import { lazy, Suspense, type ComponentType } from 'react';

type WebViewChunk = typeof import('./webViewChunk');

// The web-view renderers load with the first article that needs one, not with the feed, all through one
// entry (see webViewChunk.ts).
function lazyRenderer<P extends object>(pick: (chunk: WebViewChunk) => ComponentType<P>) {
  const Lazy = lazy(() => import('./webViewChunk').then((chunk) => ({ default: pick(chunk) })));
  return function LazyRenderer(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const LazyMessageBodyHtml = lazyRenderer((chunk) => chunk.MessageBodyHtml);
export const LazyMessageBodyDatawrapper = lazyRenderer((chunk) => chunk.MessageBodyDatawrapper);
export const LazyMessageBodyIFrame = lazyRenderer((chunk) => chunk.MessageBodyIFrame);
export const LazyMessageBodyInfratest = lazyRenderer((chunk) => chunk.MessageBodyInfratest);
export const LazyTickaroo = lazyRenderer((chunk) => chunk.Tickaroo);
