import type { ImagePrefetch } from './index';

/** Every address asked for, in order. */
export const prefetchedImages: string[] = [];

// Tests ask the local services themselves: a picture is an image body that came within the time-out.
export const imagePrefetch: ImagePrefetch = {
  async prefetch(url, timeoutMs) {
    prefetchedImages.push(url);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
      const body = await response.arrayBuffer();
      return (
        response.ok && /^image\//.test(response.headers.get('content-type') ?? '') && body.byteLength > 0
      );
    } catch {
      return false;
    }
  },
};
