import { getFeatureFlag } from '../core/config/getFeatureFlag';
import { store } from '../core/store/store';

/** How long the start waits for the migration before it shows the app. */
export const START_MIGRATION_WAIT_MS = 3000;

/**
 * Moves the category subscriptions once into followed regions and interests, while the feature flag
 * "regionenUndInteressen" is on (the built-in configuration keeps it off). The start runs this: the
 * catalogue code is loaded only when there is something to migrate. A failure reaches the caller and
 * leaves the slice uninitialised, so the next start tries again.
 */
export async function migrateCloudSubscriptions(force = false): Promise<void> {
  if (store.getState().clouds.isInitialized && !force) return;
  if (!getFeatureFlag('regionenUndInteressen')) return;
  const { runCloudMigration } = await import('./cloudsChunk');
  await runCloudMigration(force);
}

/**
 * Waits for work at most `limit` ms: settles with it when it is quicker, else completes and lets it
 * finish on its own, handing a later failure to `reportLate`.
 */
export function waitAtMost(
  work: Promise<void>,
  limit: number,
  reportLate: (error: unknown) => void,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      work.catch(reportLate);
      resolve();
    }, limit);
  });
  return Promise.race([work.finally(() => clearTimeout(timer)), timeUp]);
}

/**
 * The start's step: a catalogue that hangs (each request may take the HTTP client's 10 s) does not hold
 * the splash; the migration then ends while the app shows.
 */
export function migrateCloudSubscriptionsAtStart(reportLate: (error: unknown) => void): Promise<void> {
  return waitAtMost(migrateCloudSubscriptions(), START_MIGRATION_WAIT_MS, reportLate);
}
