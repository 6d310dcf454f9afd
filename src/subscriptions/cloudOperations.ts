import type { CloudCategory, StoredCloud, StoredCloudSubCategory } from '../core/store/clouds';
import type { ServerCloud, ServerCloudCategory } from './cloudTypes';

// The follow and unfollow steps of regions and interests as plain functions of the catalogue and the
// stored lists: each gives the whole new list and the snackbar that confirms it, and changes nothing.

export const SPORT_ID = 'sport';
export const MEIN_VEREIN_ID = 'mein-verein';
export const FUSSBALL_ID = 'fussballsport';

export type CloudTexts = { added: string; removed: string };

export type CloudSnackbar = { title: string; intent?: 'add' | 'remove' };

export type CloudChange = { clouds: StoredCloud[]; snackbar?: CloudSnackbar };

export const defaultMeinVerein = (): StoredCloudSubCategory => ({
  id: MEIN_VEREIN_ID,
  name: 'Mein Verein',
  invisibleCategories: [],
});

export const defaultFussball = (): StoredCloudSubCategory => ({
  id: FUSSBALL_ID,
  name: 'Fußball',
  invisibleCategories: [],
  isFussballSubscribed: false,
});

export const defaultSportCloud = (): StoredCloud => ({
  id: SPORT_ID,
  isSubscribed: false,
  name: 'Sport',
  subCategories: [defaultMeinVerein(), defaultFussball()],
});

export const nestedOf = (category: ServerCloudCategory): CloudCategory[] =>
  (category.subCategories ?? []).map((nested) => ({ name: nested.display, id: nested.id }));

/** Puts a record in the place of the record with its id, or at the end. */
export function transformSubscription(list: StoredCloud[], record: StoredCloud): StoredCloud[] {
  const at = list.findIndex((entry) => entry.id === record.id);
  if (at < 0) return [...list, record];
  return list.map((entry, index) => (index === at ? record : entry));
}

/** Follows a whole cloud: every catalogue category, with the nested ones the cloud's kind takes. */
export function handleSubscribeToCloud(
  cloud: ServerCloud,
  isRegions: boolean,
  list: StoredCloud[],
  storedInterests: StoredCloud[],
  texts: CloudTexts,
): CloudChange {
  const stored = list.find((entry) => entry.id === cloud.id);
  let subCategories: StoredCloudSubCategory[];
  if (cloud.id === SPORT_ID) {
    const clubs =
      storedInterests
        .find((entry) => entry.id === SPORT_ID)
        ?.subCategories.find((category) => category.id === MEIN_VEREIN_ID)?.invisibleCategories ?? [];
    subCategories = cloud.subCategories.map((category) => {
      const base = { id: category.id, name: category.display };
      if (category.id === MEIN_VEREIN_ID) return { ...base, invisibleCategories: clubs };
      if (category.id === FUSSBALL_ID)
        return { ...base, invisibleCategories: nestedOf(category), isFussballSubscribed: true };
      return { ...base, invisibleCategories: nestedOf(category) };
    });
  } else {
    subCategories = cloud.subCategories.map((category) => ({
      id: category.id,
      name: category.display,
      // A region keeps the surroundings chosen before; an interest takes all nested categories.
      invisibleCategories: isRegions
        ? (stored?.subCategories.find((entry) => entry.id === category.id)?.invisibleCategories ?? [])
        : nestedOf(category),
    }));
  }
  const record: StoredCloud = { name: cloud.display, id: cloud.id, isSubscribed: true, subCategories };
  return {
    clouds: transformSubscription(list, record),
    snackbar: { title: `${cloud.display} ${texts.added}` },
  };
}

/** Unfollows a whole cloud; sport stays as a reset record at the head, keeping the chosen clubs. */
export function handleUnsubscibeFromCloud(
  cloud: ServerCloud,
  list: StoredCloud[],
  texts: CloudTexts,
): CloudChange {
  let clouds: StoredCloud[];
  if (cloud.id === SPORT_ID) {
    const stored = list.find((entry) => entry.id === SPORT_ID);
    const meinVerein = stored?.subCategories.find((category) => category.id === MEIN_VEREIN_ID);
    const reset: StoredCloud = {
      id: stored?.id ?? SPORT_ID,
      name: stored?.name ?? 'Sport',
      isSubscribed: false,
      subCategories: [...(meinVerein ? [meinVerein] : []), defaultFussball()],
    };
    clouds = [reset, ...list.filter((entry) => entry.id !== SPORT_ID)];
  } else {
    clouds = list.filter((entry) => entry.id !== cloud.id);
  }
  return { clouds, snackbar: { title: `${cloud.display} ${texts.removed}`, intent: 'remove' } };
}

/** The first cloud (regions first) holding a category with the id, and that category as stored. */
export function getSubCategorySlice(
  catalogueClouds: ServerCloud[],
  subCategoryId: string,
): { cloud: ServerCloud; category: StoredCloudSubCategory } | undefined {
  for (const cloud of catalogueClouds) {
    const category = cloud.subCategories.find((entry) => entry.id === subCategoryId);
    if (category)
      return {
        cloud,
        category: { id: category.id, name: category.display, invisibleCategories: nestedOf(category) },
      };
  }
  return undefined;
}

export type ToggleSubCategoryArgs = {
  subCategoryId: string;
  preventProximities?: boolean;
  additionalSnackbarText?: string;
};

/** Follows or unfollows one category; the cloud's record stays when its last category goes. */
export function toggleSubCategoryIn(
  catalogueClouds: ServerCloud[],
  list: StoredCloud[],
  { subCategoryId, preventProximities = false, additionalSnackbarText = '' }: ToggleSubCategoryArgs,
  texts: CloudTexts,
): CloudChange | undefined {
  const slice = getSubCategorySlice(catalogueClouds, subCategoryId);
  if (!slice) return undefined;
  const { cloud } = slice;
  const category = preventProximities ? { ...slice.category, invisibleCategories: [] } : slice.category;
  const added = { title: `${category.name} ${additionalSnackbarText}${texts.added}` };
  const record = list.find((entry) => entry.id === cloud.id);
  if (!record) {
    const created = { isSubscribed: false, name: cloud.display, id: cloud.id, subCategories: [category] };
    return { clouds: [...list, created], snackbar: added };
  }
  const holds = record.subCategories.some((entry) => entry.id === category.id);
  const subCategories = holds
    ? record.subCategories.filter((entry) => entry.id !== category.id)
    : [...record.subCategories, category];
  return {
    clouds: transformSubscription(list, { ...record, subCategories }),
    snackbar: holds
      ? { title: `${category.name} ${additionalSnackbarText}${texts.removed}`, intent: 'remove' }
      : added,
  };
}

/**
 * The stored interests with a sport record holding the category `categoryId`: a reorder of the
 * followed interests may have dropped a sport record that was not followed, and a sport follow whose
 * catalogue lacked one of the two fixed categories stores it without.
 */
function withSportCategory(interests: StoredCloud[], categoryId: string): StoredCloud[] {
  const sport = interests.find((entry) => entry.id === SPORT_ID);
  const list = sport ? interests : [...interests, defaultSportCloud()];
  const record = sport ?? list[list.length - 1];
  if (record.subCategories.some((category) => category.id === categoryId)) return list;
  const missing = categoryId === FUSSBALL_ID ? defaultFussball() : defaultMeinVerein();
  return transformSubscription(list, { ...record, subCategories: [...record.subCategories, missing] });
}

function updateSportCategory(
  interests: StoredCloud[],
  categoryId: string,
  update: (category: StoredCloudSubCategory) => StoredCloudSubCategory,
): StoredCloud[] {
  return interests.map((cloud) =>
    cloud.id !== SPORT_ID
      ? cloud
      : {
          ...cloud,
          subCategories: cloud.subCategories.map((category) =>
            category.id === categoryId ? update(category) : category,
          ),
        },
  );
}

/** Follows or unfollows one club ("mein-verein") or football news category ("fussballsport"). */
export function toggleSportsNestedIn(
  interests: StoredCloud[],
  parentId: string,
  nested: CloudCategory,
  texts: CloudTexts,
): CloudChange {
  const list = withSportCategory(interests, parentId);
  const parent = list
    .find((entry) => entry.id === SPORT_ID)
    ?.subCategories.find((category) => category.id === parentId);
  const holds = parent?.invisibleCategories.some((entry) => entry.id === nested.id) ?? false;
  const clouds = updateSportCategory(list, parentId, (category) => ({
    ...category,
    invisibleCategories: holds
      ? category.invisibleCategories.filter((entry) => entry.id !== nested.id)
      : [...category.invisibleCategories, { name: nested.name, id: nested.id }],
  }));
  return {
    clouds,
    snackbar: holds
      ? { title: `${nested.name} ${texts.removed}`, intent: 'remove' }
      : { title: `${nested.name} ${texts.added}` },
  };
}

/** The football news categories of the catalogue's sport cloud, empty when it lacks any of them. */
export function footballNewsOf(catalogueClouds: ServerCloud[]): CloudCategory[] {
  const category = catalogueClouds
    .find((cloud) => cloud.id === SPORT_ID)
    ?.subCategories.find((entry) => entry.id === FUSSBALL_ID);
  return category ? nestedOf(category) : [];
}

/** Switches football as a whole; switching off keeps a partial choice of football news categories. */
export function toggleFussballIn(
  catalogueClouds: ServerCloud[],
  interests: StoredCloud[],
  isOn: boolean,
  texts: CloudTexts,
): CloudChange {
  const all = footballNewsOf(catalogueClouds);
  const clouds = updateSportCategory(withSportCategory(interests, FUSSBALL_ID), FUSSBALL_ID, (category) => ({
    ...category,
    invisibleCategories: isOn
      ? category.invisibleCategories.length === all.length
        ? []
        : category.invisibleCategories
      : all,
    isFussballSubscribed: !isOn,
  }));
  return {
    clouds,
    snackbar: isOn
      ? { title: `Fußball ${texts.removed}`, intent: 'remove' }
      : { title: `Fußball ${texts.added}`, intent: 'add' },
  };
}
