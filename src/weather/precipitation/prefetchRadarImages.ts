import { Image } from 'expo-image';

import { FETCH_DATA_TIMEOUT } from '../../core/http/fetchData';

/** A picture that has not come within this long counts as failed: a held request would keep the radar waiting. */
export const RADAR_PREFETCH_TIMEOUT_MS = FETCH_DATA_TIMEOUT;

function prefetchOne(url: string, timeoutMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  // A prefetch that throws counts as failed, as one that rejects.
  const asked = Promise.resolve()
    .then(() => Image.prefetch(url))
    .then((loaded) => loaded === true)
    .catch(() => false);
  return Promise.race([asked, late]).finally(() => clearTimeout(timer));
}

/**
 * Puts every picture into the image cache at once, one request each so that each is judged on its own;
 * `onFailed` hears of each one that failed (or has no address). Settles when all of them have.
 */
export async function prefetchRadarImages(
  urls: readonly (string | undefined)[],
  onFailed: (index: number) => void,
  timeoutMs = RADAR_PREFETCH_TIMEOUT_MS,
): Promise<void> {
  await Promise.all(
    urls.map(async (url, index) => {
      const loaded = url ? await prefetchOne(url, timeoutMs) : false;
      if (!loaded) onFailed(index);
    }),
  );
}
