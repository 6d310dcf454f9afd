import { Image } from 'expo-image';

/** Puts a picture into the image cache ahead of its showing. */
export type ImagePrefetch = {
  /**
   * True once the picture is in the cache; false when it failed or had not come within `timeoutMs`, after
   * which the request is given up where the platform lets it be ended.
   */
  prefetch: (url: string, timeoutMs: number) => Promise<boolean>;
};

// The image loader on phones has no way to end one request: the timer stops the wait, and the loader's own
// time-out ends the request.
export const imagePrefetch: ImagePrefetch = {
  prefetch(url, timeoutMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    const asked = Promise.resolve()
      .then(() => Image.prefetch(url))
      .then((loaded) => loaded === true)
      .catch(() => false);
    return Promise.race([asked, late]).finally(() => clearTimeout(timer));
  },
};
