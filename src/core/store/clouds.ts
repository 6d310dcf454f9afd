import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';
import { booleanOr, isRecord } from './restoredValues';

export type CloudCategory = { id: string; name: string };

export type StoredCloudSubCategory = CloudCategory & {
  invisibleCategories: CloudCategory[];
  /** Only on the football entry. */
  isFussballSubscribed?: boolean;
};

export type StoredCloud = CloudCategory & { isSubscribed: boolean; subCategories: StoredCloudSubCategory[] };

export type CloudType = 'regions' | 'interests';

export type CloudsState = {
  /** The one-time move of category subscriptions into clouds has run. */
  isInitialized: boolean;
  regions: StoredCloud[];
  interests: StoredCloud[];
};

export const initialState: CloudsState = {
  isInitialized: false,
  regions: [],
  interests: [
    {
      id: 'sport',
      name: 'Sport',
      isSubscribed: false,
      subCategories: [
        { id: 'mein-verein', name: 'Mein Verein', invisibleCategories: [] },
        { id: 'fussballsport', name: 'Fußball', invisibleCategories: [], isFussballSubscribed: false },
      ],
    },
  ],
};

/**
 * The listed clouds take the places the listed clouds held, in the given order; a stored cloud the order
 * leaves out (one the screen does not show) keeps its own place, and an id that is not stored is skipped,
 * so a stale or partial order never loses, moves or invents a cloud it does not name.
 */
function reorder(clouds: StoredCloud[], cloudOrder: string[]): StoredCloud[] {
  const byId = new Map(clouds.map((cloud) => [cloud.id, cloud]));
  const seen = new Set<string>();
  const ordered: StoredCloud[] = [];
  for (const id of cloudOrder) {
    const cloud = byId.get(id);
    if (!cloud || seen.has(id)) continue;
    seen.add(id);
    ordered.push(cloud);
  }
  const placed = new Set<string>();
  return clouds.map((cloud) => {
    if (!seen.has(cloud.id) || placed.has(cloud.id)) return cloud;
    placed.add(cloud.id);
    return ordered[placed.size - 1];
  });
}

export const cloudsSlice = createSlice({
  name: 'clouds',
  initialState,
  reducers: {
    setCloudsOrder: (state, action: PayloadAction<{ cloudOrder: string[]; cloudType: CloudType }>) => {
      const { cloudOrder, cloudType } = action.payload;
      return { ...state, [cloudType]: reorder(state[cloudType], cloudOrder) };
    },
    setCloudsMigration: (_state, action: PayloadAction<CloudsState>) => ({ ...action.payload }),
    updateCloud: (state, action: PayloadAction<{ cloudType: CloudType; newClouds: StoredCloud[] }>) => ({
      ...state,
      [action.payload.cloudType]: action.payload.newClouds,
    }),
    updateInterests: (state, action: PayloadAction<{ newInterests: StoredCloud[] }>) => ({
      ...state,
      interests: action.payload.newInterests,
    }),
  },
});

export const { setCloudsOrder, setCloudsMigration, updateCloud, updateInterests } = cloudsSlice.actions;

export const clouds = cloudsSlice.reducer;

export const getCloudsRegions = (state: RootState) => state.clouds.regions;
export const getCloudsInterests = (state: RootState) => state.clouds.interests;

function isCloudCategory(value: unknown): value is CloudCategory {
  return isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
}

function toSubCategory(value: unknown): StoredCloudSubCategory | undefined {
  if (!isCloudCategory(value)) return undefined;
  const record = value as CloudCategory & Record<string, unknown>;
  const invisible = Array.isArray(record.invisibleCategories) ? record.invisibleCategories : [];
  const subCategory: StoredCloudSubCategory = {
    ...record,
    invisibleCategories: invisible.filter(isCloudCategory),
  };
  if ('isFussballSubscribed' in record)
    subCategory.isFussballSubscribed = booleanOr(record.isFussballSubscribed, false);
  return subCategory;
}

function toCloud(value: unknown): StoredCloud | undefined {
  if (!isCloudCategory(value)) return undefined;
  const record = value as CloudCategory & Record<string, unknown>;
  const subCategories = Array.isArray(record.subCategories) ? record.subCategories : [];
  return {
    ...record,
    isSubscribed: booleanOr(record.isSubscribed, false),
    subCategories: subCategories
      .map(toSubCategory)
      .filter((entry): entry is StoredCloudSubCategory => entry !== undefined),
  };
}

const validClouds = (list: unknown[]) =>
  list.map(toCloud).filter((cloud): cloud is StoredCloud => cloud !== undefined);

/**
 * Restored state: lists that are not lists reset the whole slice (the migration flag belongs to them);
 * entries without id and name are dropped.
 */
export function sanitizeClouds(stored: unknown): CloudsState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.regions) || !Array.isArray(stored.interests))
    return undefined;
  return {
    isInitialized: booleanOr(stored.isInitialized, false),
    regions: validClouds(stored.regions),
    interests: validClouds(stored.interests),
  };
}
