import type { ImagePrefetch } from './index';

export type { ImagePrefetch } from './index';

// One image element per picture, as the browser's own cache serves the page's pictures from it. On the
// time-out its address is taken away: the browser then ends the request instead of holding it open.
export const imagePrefetch: ImagePrefetch = {
  prefetch(url, timeoutMs) {
    return new Promise<boolean>((resolve) => {
      const image = new Image();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (loaded: boolean) => {
        clearTimeout(timer);
        image.onload = null;
        image.onerror = null;
        if (!loaded) image.removeAttribute('src');
        resolve(loaded);
      };
      // A picture that decodes to nothing (an empty or broken body) is no picture.
      image.onload = () => settle(image.naturalWidth > 0);
      image.onerror = () => settle(false);
      timer = setTimeout(() => settle(false), timeoutMs);
      image.src = url;
    });
  },
};
