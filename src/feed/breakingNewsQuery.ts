// Milliseconds between breaking-news fetches while Home has focus; 0 means no polling.
let pollInterval = 0;

export function getBreakingNewsPollInterval(): number {
  return pollInterval;
}

/**
 * Sets the poll interval from a poll header's seconds (positive numbers only, else no polling). The
 * breaking-news query itself comes with the breaking-news banner; until then nothing is fetched.
 */
export async function prefetchBreakingNewsQuery({ pollTime }: { pollTime: number }): Promise<void> {
  pollInterval = typeof pollTime === 'number' && pollTime > 0 ? pollTime * 1000 : 0;
}
