import { keepPreviousData, useQuery, type Query, type UseQueryOptions } from '@tanstack/react-query';

import { selectEndpointConfig } from '../core/config/configSelectors';
import { CustomError } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { fetchData } from '../core/http/fetchData';
import { getEndpointUrl } from '../core/http/getEndpointUrl';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import type {
  CloudCatalogue,
  CloudGroup,
  NestedCloudCategory,
  ServerCloud,
  ServerCloudCategory,
} from './cloudTypes';

export const CLOUDS_QUERY_KEY = ['useCloudsQueryKey'] as const;

const CLOUDS_ENDPOINT = 'getAllCategories?version=2';

/** Two groups without clouds: what every user reads as an empty catalogue. */
export const emptyCloudCatalogue = (): CloudCatalogue => ({ interests: {}, regions: {} });

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const textList = (value: unknown) =>
  listOf(value).filter((entry): entry is string => typeof entry === 'string');

// Records are read once here, so every user of the catalogue finds ids, names and lists where it looks:
// an entry without an id is left out, a missing list counts as empty. Other fields pass through.
function readEntry(value: unknown): NestedCloudCategory | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const entry: NestedCloudCategory = {
    ...value,
    id: value.id,
    display: typeof value.display === 'string' ? value.display : '',
  };
  if ('referencedDocumentTags' in value)
    entry.referencedDocumentTags = textList(value.referencedDocumentTags);
  return entry;
}

const readEntries = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  listOf(value)
    .map(read)
    .filter((entry): entry is T => entry !== undefined);

const readNested = (value: unknown) => readEntries(value, readEntry);

function readCategory(value: unknown): ServerCloudCategory | undefined {
  const entry = readEntry(value);
  return entry && { ...entry, subCategories: readNested((value as Json).subCategories) };
}

function readCloud(value: unknown): ServerCloud | undefined {
  const entry = readEntry(value);
  if (!entry) return undefined;
  const groupValue = (value as Json).groupValue;
  return {
    ...entry,
    groupValue: typeof groupValue === 'string' ? groupValue : undefined,
    subCategories: readEntries((value as Json).subCategories, readCategory),
  };
}

const readGroup = (value: unknown): CloudGroup =>
  isRecord(value) ? { ...value, subCategories: readEntries(value.subCategories, readCloud) } : {};

type ProximityEntry = { cloudId?: unknown; subCategories?: unknown };

/** The region clouds with the surrounding places of the proximity file as their categories' nested ones. */
export function mergeProximity(regions: ServerCloud[], proximity: unknown[]): ServerCloud[] {
  return regions.map((cloud) => {
    const entry = proximity.find(
      (candidate): candidate is ProximityEntry => isRecord(candidate) && candidate.cloudId === cloud.id,
    );
    const places = listOf(entry?.subCategories);
    return {
      ...cloud,
      subCategories: cloud.subCategories.map((category) => {
        const named = places.find((place) => isRecord(place) && place.id === category.id) as Json | undefined;
        return { ...category, subCategories: readNested(named?.subSubCategories) };
      }),
    };
  });
}

/**
 * The proximity entries, or none: the surroundings are an addition, so a file that fails (a report of
 * its own) leaves the catalogue whole, with no surrounding places.
 */
async function fetchProximity(url: string | undefined): Promise<unknown[]> {
  try {
    if (!url) throw new CustomError('No proximity file configured');
    const { responseJson } = await fetchData<unknown>(url);
    if (responseJson === undefined) return [];
    if (!isRecord(responseJson)) throw new CustomError('The proximity file is no record');
    return listOf(responseJson.regions);
  } catch (error) {
    handleError(error, {
      topic: 'handleFetchClouds:proximity',
      tags: { content: 'clouds', backend: 'proximity' },
      extra: { info: 'handleFetchClouds', location: 'fetchProximity', file: 'useCloudsQuery', url },
    });
    return [];
  }
}

/** The catalogue of regions and interests, merged with the proximity file; never fails outwardly. */
export async function handleFetchClouds(): Promise<CloudCatalogue> {
  try {
    const endpoints = selectEndpointConfig(store.getState());
    // The endpoint's path carries its own query, whose "?" the URL builder escapes as part of the path.
    const url = decodeURIComponent(getEndpointUrl(endpoints, 'newsAppService', 'getClouds', {}));
    const { responseJson } = await fetchData<unknown>(url);
    const answer = responseJson === undefined ? [{}, {}] : responseJson;
    if (!Array.isArray(answer) || !isRecord(answer[1]) || !Array.isArray(answer[1].subCategories)) {
      throw new CustomError('The clouds catalogue has no regions group with a clouds list');
    }
    const proximity = await fetchProximity(endpoints?.newsAppService?.staticEndpoint?.proximity);
    const regions = readGroup(answer[1]);
    return {
      interests: readGroup(answer[0]),
      regions: { ...regions, subCategories: mergeProximity(regions.subCategories ?? [], proximity) },
    };
  } catch (error) {
    handleError(error, {
      topic: 'handleFetchClouds',
      tags: { content: 'clouds', backend: CLOUDS_ENDPOINT },
      extra: { info: 'handleFetchClouds', location: 'handleFetchClouds', file: 'useCloudsQuery' },
    });
    return { ...emptyCloudCatalogue(), loadFailed: true };
  }
}

export const hasClouds = (catalogue?: CloudCatalogue) =>
  (catalogue?.regions.subCategories?.length ?? 0) > 0 ||
  (catalogue?.interests.subCategories?.length ?? 0) > 0;

// An empty catalogue (mostly a failed load) is never kept as fresh: the next user asks again.
function catalogueStaleTime(query: Query<CloudCatalogue>): number {
  if (!hasClouds(query.state.data)) return 0;
  const fallback = queryClient.getDefaultOptions().queries?.staleTime;
  return typeof fallback === 'number' ? fallback : 0;
}

type CloudsQueryOptions = Partial<Omit<UseQueryOptions<CloudCatalogue>, 'queryKey' | 'queryFn'>>;

/** The catalogue for screens; the one the start-up migration fetched when it is still in the cache. */
export function useCloudsQuery(options: CloudsQueryOptions = {}) {
  return useQuery({
    placeholderData: keepPreviousData,
    staleTime: catalogueStaleTime,
    ...options,
    queryKey: CLOUDS_QUERY_KEY,
    queryFn: handleFetchClouds,
  });
}

export function fetchCloudsQuery(): Promise<CloudCatalogue> {
  return queryClient.fetchQuery({
    queryKey: CLOUDS_QUERY_KEY,
    queryFn: handleFetchClouds,
    staleTime: catalogueStaleTime,
  });
}
