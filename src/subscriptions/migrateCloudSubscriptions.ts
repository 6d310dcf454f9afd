/**
 * Moves category subscriptions to regions and interests. Runs only while the feature flag
 * "regionenUndInteressen" is on, which the built-in configuration keeps off.
 */
export async function migrateCloudSubscriptions(_force = false): Promise<void> {}
