import { FETCH_DATA_TIMEOUT } from '../../core/http/fetchData';
import { imagePrefetch } from '../../platform/imagePrefetch';

/** A picture that has not come within this long counts as failed, as any other download of a service. */
export const RADAR_PREFETCH_TIMEOUT_MS = FETCH_DATA_TIMEOUT;

/**
 * Puts every picture into the image cache at once, one request each so that each is judged on its own;
 * `onSettled` hears of each one as it comes or fails (a frame without address fails). Settles when all have.
 */
export async function prefetchRadarImages(
  urls: readonly (string | undefined)[],
  onSettled: (index: number, loaded: boolean) => void,
  timeoutMs = RADAR_PREFETCH_TIMEOUT_MS,
): Promise<void> {
  await Promise.all(
    urls.map(async (url, index) => {
      const loaded = url ? await imagePrefetch.prefetch(url, timeoutMs).catch(() => false) : false;
      onSettled(index, loaded);
    }),
  );
}
