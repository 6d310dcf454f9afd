import type { CacheFetchResult } from './cacheTypes';

export const DEFAULT_LIFETIME_MS = 4000;
const MIN_SECONDS = 4;

/**
 * The lifetime a response allows: its Cache-Control max-age, at least 4 s. Without one (or when reading
 * fails) 4000 ms, and `log` hears why.
 */
export function getTimeFromHeader(headers: CacheFetchResult['headers'], log: (line: string) => void): number {
  try {
    const header = headers?.map?.['cache-control'];
    const match = typeof header === 'string' ? /max-age=(\d+)/.exec(header) : null;
    if (!match) {
      log(`------->Cache error: no max-age in cache-control (${String(header)})`);
      return DEFAULT_LIFETIME_MS;
    }
    return Math.max(Number(match[1]), MIN_SECONDS) * 1000;
  } catch (error) {
    log(`------->Cache error: ${String(error)}`);
    return DEFAULT_LIFETIME_MS;
  }
}
