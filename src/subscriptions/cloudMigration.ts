import { CustomError } from '../core/errors/CustomError';
import {
  setCloudsMigration,
  type CloudCategory,
  type StoredCloud,
  type StoredCloudSubCategory,
} from '../core/store/clouds';
import { store } from '../core/store/store';
import {
  defaultFussball,
  defaultMeinVerein,
  defaultSportCloud,
  FUSSBALL_ID,
  MEIN_VEREIN_ID,
  SPORT_ID,
} from './cloudOperations';
import { cloudsOf, sportsCloudHelper } from './cloudReads';
import { fetchCloudsQuery, hasClouds } from './cloudsQuery';
import type { CloudCatalogue, ServerCloud, ServerCloudCategory } from './cloudTypes';

// The one-time move of the category subscriptions into followed regions and interests. The category
// subscriptions themselves stay as they are.

const nestedOf = (category: ServerCloudCategory) => category.subCategories ?? [];

export function migrateAllInvisibleCategories(category: ServerCloudCategory): CloudCategory[] {
  return nestedOf(category).map((nested) => ({ name: nested.display, id: nested.id }));
}

export function migrateFilterInvisibleCategories(
  category: StoredCloudSubCategory,
  subscribedIds: ReadonlySet<string>,
): CloudCategory[] {
  return category.invisibleCategories.filter((nested) => subscribedIds.has(nested.id));
}

/** The categories of a cloud that are subscribed themselves or nest a subscribed id, in catalogue order. */
function selectedCategories(cloud: ServerCloud, subscribed: ReadonlySet<string>): StoredCloudSubCategory[] {
  return (cloud.subCategories ?? [])
    .filter(
      (category) =>
        subscribed.has(category.id) || nestedOf(category).some((nested) => subscribed.has(nested.id)),
    )
    .map((category) => ({
      id: category.id,
      name: category.display,
      invisibleCategories: migrateAllInvisibleCategories(category),
    }));
}

/**
 * One record per cloud that a subscription names, by its own id, a category's or (outside regions mode)
 * a nested category's, in the order their clouds were first matched: the newest subscription's first.
 */
export function transformCloudsForStore(
  clouds: ServerCloud[],
  subscribedIds: readonly string[],
  regionsMode = false,
): StoredCloud[] {
  const subscribed = new Set(subscribedIds);
  const pending = new Set(subscribedIds);
  const result: StoredCloud[] = [];
  const recordOf = (cloud: ServerCloud, isSubscribed: boolean): StoredCloud => ({
    isSubscribed,
    name: cloud.display || 'not-found',
    id: cloud.id || 'not-found',
    subCategories: selectedCategories(cloud, subscribed),
  });
  for (const id of subscribedIds) {
    if (!pending.has(id)) continue;
    const own = clouds.find((cloud) => cloud.id === id);
    if (own) {
      const record = recordOf(own, true);
      result.push(record);
      pending.delete(own.id);
      for (const category of record.subCategories) pending.delete(category.id);
      continue;
    }
    const holder = clouds.find((cloud) =>
      (cloud.subCategories ?? []).some(
        (category) =>
          category.id === id || (!regionsMode && nestedOf(category).some((nested) => nested.id === id)),
      ),
    );
    if (!holder) continue;
    pending.delete(id);
    const isSubscribed = subscribed.has(holder.id);
    pending.delete(holder.id);
    if (!result.some((record) => record.id === (holder.id || 'not-found')))
      result.push(recordOf(holder, isSubscribed));
  }
  return result;
}

/** The sport record's categories in the order the sport screens expect, reduced to what was subscribed. */
function migratedSport(record: StoredCloud, subscribed: ReadonlySet<string>): StoredCloud {
  const others = record.subCategories.filter(
    (category) => category.id !== MEIN_VEREIN_ID && category.id !== FUSSBALL_ID,
  );
  const meinVerein = record.subCategories.find((category) => category.id === MEIN_VEREIN_ID);
  const fussball = record.subCategories.find((category) => category.id === FUSSBALL_ID);
  return {
    ...record,
    subCategories: [
      ...others,
      meinVerein
        ? { ...meinVerein, invisibleCategories: migrateFilterInvisibleCategories(meinVerein, subscribed) }
        : defaultMeinVerein(),
      fussball
        ? {
            ...fussball,
            isFussballSubscribed: subscribed.has(FUSSBALL_ID),
            invisibleCategories: migrateFilterInvisibleCategories(fussball, subscribed),
          }
        : defaultFussball(),
    ],
  };
}

/** The followed clouds the subscriptions give, as the two stored lists. */
export function migratedClouds(
  catalogue: CloudCatalogue,
  subscribedIds: readonly string[],
): { regions: StoredCloud[]; interests: StoredCloud[] } {
  const subscribed = new Set(subscribedIds);
  // Migrated region categories come without their surroundings.
  const regions = transformCloudsForStore(cloudsOf(catalogue.regions), subscribedIds, true).map((record) => ({
    ...record,
    subCategories: record.subCategories
      .filter((category) => subscribed.has(category.id))
      .map((category) => ({ ...category, invisibleCategories: [] })),
  }));
  const interests = transformCloudsForStore(cloudsOf(catalogue.interests), subscribedIds).map((record) =>
    record.id === SPORT_ID ? migratedSport(record, subscribed) : record,
  );
  if (!interests.some((record) => record.id === SPORT_ID)) interests.push(defaultSportCloud());
  return { regions, interests };
}

// The sport record is always stored; one that follows nothing is no choice of the reader's.
const isUntouchedSport = (record: StoredCloud) =>
  record.id === SPORT_ID && !record.isSubscribed && !sportsCloudHelper([record]).hasSports;

/**
 * What the reader followed after an earlier run failed stays: their records win over the migrated
 * ones of the same cloud, and the others follow the migrated ones.
 */
export function keepLaterFollows(migrated: StoredCloud[], stored: StoredCloud[]): StoredCloud[] {
  const own = stored.filter((record) => !isUntouchedSport(record));
  const byId = new Map(own.map((record) => [record.id, record]));
  const ids = new Set(migrated.map((record) => record.id));
  return [...migrated.map((record) => byId.get(record.id) ?? record), ...own.filter((r) => !ids.has(r.id))];
}

/**
 * Fetches the catalogue and replaces the clouds slice with the migrated subscriptions. An empty
 * catalogue (the load failed or the service has no clouds) fails the run, so the next start tries again.
 */
export async function runCloudMigration(force = false): Promise<void> {
  const catalogue = await fetchCloudsQuery();
  if (!hasClouds(catalogue)) {
    throw new CustomError('The clouds catalogue is empty: the cloud migration waits for the next start', {
      topic: 'migrateCloudSubscriptions',
      extra: { file: 'migrateCloudSubscriptions', location: 'runCloudMigration' },
    });
  }
  const state = store.getState();
  const ids = state.categorySubscriptions.map((subscription) => subscription.categoryId);
  const { regions, interests } = migratedClouds(catalogue, ids);
  store.dispatch(
    setCloudsMigration({
      regions: force ? regions : keepLaterFollows(regions, state.clouds.regions),
      interests: force ? interests : keepLaterFollows(interests, state.clouds.interests),
      isInitialized: true,
    }),
  );
}
