import { getFeatureFlag } from '../core/config/getFeatureFlag';
import { store } from '../core/store/store';

/**
 * Moves the category subscriptions once into followed regions and interests, while the feature flag
 * "regionenUndInteressen" is on (the built-in configuration keeps it off). The start runs this: the
 * catalogue code is loaded only when there is something to migrate. A failure reaches the caller and
 * leaves the slice uninitialised, so the next start tries again.
 */
export async function migrateCloudSubscriptions(force = false): Promise<void> {
  if (store.getState().clouds.isInitialized && !force) return;
  if (!getFeatureFlag('regionenUndInteressen')) return;
  const { runCloudMigration } = await import('./cloudsEntry');
  await runCloudMigration(force);
}
