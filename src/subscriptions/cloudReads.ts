import type { CloudType, StoredCloud } from '../core/store/clouds';
import { FUSSBALL_ID, MEIN_VEREIN_ID, SPORT_ID } from './cloudOperations';
import type { CloudChoice, CloudGroup, CloudTypeOrNone, ServerCloud } from './cloudTypes';
import { getCategoriesIdsFromCloud } from './createCurrentCategoryKey';

// What the catalogue and the followed clouds tell together: the sport flags, the followed clouds, the
// cloud of a category id and the cloud a slider shows.

export type SportFlags = {
  hasSportsCloud: boolean;
  hasMeinVereinSubscriptions: boolean;
  isFussballSubscribed: boolean;
  hasFussballNachrichtenSubscriptions: boolean;
  hasOtherCategories: boolean;
  hasSports: boolean;
  hasSportsCategorySubscriptions: boolean;
};

export function sportsCloudHelper(interests: StoredCloud[]): SportFlags {
  const sport = interests.find((cloud) => cloud.id === SPORT_ID);
  const categories = sport?.subCategories ?? [];
  const meinVerein = categories.find((category) => category.id === MEIN_VEREIN_ID);
  const fussball = categories.find((category) => category.id === FUSSBALL_ID);
  const flags = {
    hasMeinVereinSubscriptions: (meinVerein?.invisibleCategories.length ?? 0) > 0,
    isFussballSubscribed: fussball?.isFussballSubscribed === true,
    hasFussballNachrichtenSubscriptions: (fussball?.invisibleCategories.length ?? 0) > 0,
    hasOtherCategories: categories.some(
      (category) => category.id !== MEIN_VEREIN_ID && category.id !== FUSSBALL_ID,
    ),
  };
  const any = Object.values(flags).some(Boolean);
  return {
    hasSportsCloud: sport !== undefined,
    ...flags,
    hasSports: sport !== undefined && any,
    hasSportsCategorySubscriptions: sport !== undefined && any,
  };
}

/** A record counts as followed when the whole cloud or at least one category is. */
const counts = (record: StoredCloud) => record.isSubscribed || record.subCategories.length > 0;

export const cloudsOf = (group?: CloudGroup): ServerCloud[] => group?.subCategories ?? [];

export function getCloudTypeByCloudId(catalogueClouds: ServerCloud[], cloudId: string): CloudTypeOrNone {
  const cloud = catalogueClouds.find((entry) => entry.id === cloudId);
  if (!cloud) return 'no-cloudtype-found';
  return cloud.groupValue === 'nachrichten' ? 'interests' : 'regions';
}

/** The followed catalogue clouds of one type, in stored order. */
export function getSubscribedRegionsInterest(
  type: CloudType,
  group: CloudGroup | undefined,
  stored: { regions: StoredCloud[]; interests: StoredCloud[] },
): ServerCloud[] {
  if (!group) return [];
  const clouds = cloudsOf(group);
  const list = type === 'interests' ? stored.interests : stored.regions;
  const sport = sportsCloudHelper(stored.interests);
  const result: ServerCloud[] = [];
  for (const record of list) {
    if (type === 'interests' && record.id === SPORT_ID && !record.isSubscribed && !sport.hasSports) continue;
    const cloud = clouds.find((entry) => entry.id === record.id);
    if (cloud && counts(record)) result.push(cloud);
  }
  return result;
}

/** The followed catalogue clouds of both types: regions, then interests, in stored order. */
export function getSubscribedClouds(
  catalogueClouds: ServerCloud[],
  stored: { regions: StoredCloud[]; interests: StoredCloud[] },
): ServerCloud[] {
  const { hasSports } = sportsCloudHelper(stored.interests);
  return [...stored.regions, ...stored.interests].flatMap((record) => {
    const cloud = catalogueClouds.find((entry) => entry.id === record.id);
    if (!cloud) return [];
    const followed = record.id === SPORT_ID ? hasSports : counts(record);
    return followed ? [cloud] : [];
  });
}

/** The cloud of an id: the cloud itself, else the first holding it as a category, else as a nested one in an interest. */
export function getCloudFromCategoryId(
  catalogueClouds: ServerCloud[],
  categoryId: string,
): ServerCloud | undefined {
  const own = catalogueClouds.find((cloud) => cloud.id === categoryId);
  if (own) return own;
  return catalogueClouds.find(
    (cloud) =>
      cloud.subCategories.some((category) => category.id === categoryId) ||
      // Surrounding places of regions belong to no cloud.
      ((cloud.id === SPORT_ID || cloud.groupValue === 'nachrichten') &&
        cloud.subCategories.some((category) =>
          (category.subCategories ?? []).some((nested) => nested.id === categoryId),
        )),
  );
}

/** Every category and nested category of the catalogue as {id, display}, without repeats. */
export function getAllCategories(catalogueClouds: ServerCloud[]): { id: string; display: string }[] {
  const seen = new Set<string>();
  const result: { id: string; display: string }[] = [];
  for (const cloud of catalogueClouds) {
    for (const category of cloud.subCategories) {
      for (const entry of [category, ...(category.subCategories ?? [])]) {
        const key = JSON.stringify([entry.id, entry.display]);
        if (seen.has(key)) continue;
        seen.add(key);
        result.push({ id: entry.id, display: entry.display });
      }
    }
  }
  return result;
}

/** The clouds not followed as a whole; those followed in part stay candidates. */
export function getUnsubscribedClouds(
  catalogueClouds: ServerCloud[],
  stored: { regions: StoredCloud[]; interests: StoredCloud[] },
): ServerCloud[] {
  const whole = new Set(
    [...stored.regions, ...stored.interests]
      .filter((record) => record.isSubscribed)
      .map((record) => record.id),
  );
  return catalogueClouds.filter((cloud) => !whole.has(cloud.id));
}

export type Random = () => number;

const pick = <T>(list: T[], random: Random): T => list[Math.floor(random() * list.length)];

const choiceOf = (cloud: ServerCloud): CloudChoice => ({
  cloudName: cloud.display,
  cloudId: cloud.id,
  id: getCategoriesIdsFromCloud(cloud),
});

/** A cloud at random that is not followed as a whole, or any cloud when all are. */
export function getCategoryIdsFromRandomCloud(
  catalogueClouds: ServerCloud[],
  stored: { regions: StoredCloud[]; interests: StoredCloud[] },
  random: Random = Math.random,
): CloudChoice {
  if (catalogueClouds.length === 0) return { id: '' };
  const candidates = getUnsubscribedClouds(catalogueClouds, stored);
  return choiceOf(pick(candidates.length > 0 ? candidates : catalogueClouds, random));
}

/**
 * The cloud for an article's category ids: the followed region stored first, else the stored interest
 * first, else one of the matching clouds at random, weighted by the number of ids that match it.
 */
export function getPreferredCloudFromCategories(
  catalogueClouds: ServerCloud[],
  stored: { regions: StoredCloud[]; interests: StoredCloud[] },
  categoryIds: string[] | undefined,
  random: Random = Math.random,
): CloudChoice | undefined {
  if (!categoryIds) return undefined;
  const regions = new Map<string, { cloud: ServerCloud; priority: number }>();
  const interests = new Map<string, { cloud: ServerCloud; priority: number }>();
  const matches: ServerCloud[] = [];
  for (const id of categoryIds) {
    const cloud = getCloudFromCategoryId(catalogueClouds, id);
    if (!cloud) continue;
    const type = getCloudTypeByCloudId(catalogueClouds, cloud.id);
    if (type === 'no-cloudtype-found') continue;
    matches.push(cloud);
    if (type === 'regions' && !regions.has(cloud.id)) {
      const at = stored.regions.findIndex((record) => record.id === cloud.id && counts(record));
      if (at >= 0) regions.set(cloud.id, { cloud, priority: at });
    } else if (type === 'interests' && !interests.has(cloud.id)) {
      const at = stored.interests.findIndex((record) => record.id === cloud.id);
      if (at >= 0) interests.set(cloud.id, { cloud, priority: at });
    }
  }
  const first = (candidates: Map<string, { cloud: ServerCloud; priority: number }>) =>
    [...candidates.values()].sort((a, b) => a.priority - b.priority)[0]?.cloud;
  const chosen =
    first(regions) ?? first(interests) ?? (matches.length > 0 ? pick(matches, random) : undefined);
  if (!chosen) return undefined;
  return { ...choiceOf(chosen), cloudType: getCloudTypeByCloudId(catalogueClouds, chosen.id) };
}
