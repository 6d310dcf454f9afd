import { useQuery } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { fetchJsonP } from '../core/http/fetchJsonP';
import { queryClient } from '../core/http/queryClient';
import { setHttpsPrefix } from '../core/http/setHttpsPrefix';
import { ContainsMediaTypeEnum } from '../feed/content/enums';
import { isRecord } from '../feed/content/readers';
import type { ContainsMedia, ContainsMediaEntry } from '../feed/content/types';

export type MediaResource = {
  dflt?: { videoURL?: string; audioURL?: string; mediaFormat?: string };
  captionsHash?: { vtt?: string };
  /** Seconds, as a number or a text. */
  mediaOffset?: number | string;
};

/** A contained audio or video merged with its asset description; only those with a `mediaResource` play. */
export type MediaAsset = ContainsMediaEntry & {
  uuid: string;
  mediaResource?: MediaResource;
  trackerData?: {
    trackerClipId?: string;
    trackerClipTitle?: string;
    trackerClipSubcategory?: string;
    trackerClipAirTime?: string;
  };
};

export type MediaQueryInput = { uuid?: string; mediaList?: ContainsMedia; teaserSource?: string };

export const mediaQueryKeys = {
  byUuid: (uuid: string | undefined) => ['mediaQueryKey', uuid ?? ''] as const,
};

const NATIONAL_BRAND = 'merovia';

const isPlayable = (entry: ContainsMediaEntry) =>
  entry.mediaType !== ContainsMediaTypeEnum.Image && entry.mediaType !== ContainsMediaTypeEnum.Include;

// Asset descriptions are JSONP files; other URLs (a stream itself) are left as they are.
const isAssetUrl = (url: string) => url.endsWith('js') || /(assetjson|assetjsonp)$/i.test(url);

/** The national brand's entries carry the stream itself, with a quality slot. */
function nationalBrandAsset(entry: MediaAsset): MediaAsset {
  const url = (entry.url ?? '').replace(/%%QUALITY%%/gi, 'webl');
  const dflt = entry.mediaType === ContainsMediaTypeEnum.Audio ? { audioURL: url } : { videoURL: url };
  return { ...entry, mediaResource: { dflt } };
}

async function resolve(entry: MediaAsset, teaserSource: string | undefined): Promise<MediaAsset | undefined> {
  try {
    if (teaserSource === NATIONAL_BRAND) return nationalBrandAsset(entry);
    if (typeof entry.url !== 'string' || entry.url === '') return undefined;
    if (!isAssetUrl(entry.url)) return entry;
    const description = isRecord(entry.jsonp)
      ? entry.jsonp
      : await fetchJsonP<unknown>(setHttpsPrefix(entry.url));
    if (!isRecord(description)) return undefined;
    // The editor's fields win over the description's; the key is the medium's uuid.
    return { ...(description as Partial<MediaAsset>), ...entry, uuid: entry.uuid };
  } catch {
    // A medium whose description cannot be read is left out; the others go on.
    return undefined;
  }
}

const withUuid = ([key, entry]: [string, ContainsMediaEntry]): MediaAsset => ({ ...entry, uuid: key });

/** The item's playable media with their resources, by `index`. */
export async function getMedia({ mediaList, teaserSource }: MediaQueryInput): Promise<MediaAsset[]> {
  const all = Object.entries(isRecord(mediaList) ? mediaList : {}).filter(
    (pair): pair is [string, ContainsMediaEntry] => isRecord(pair[1]),
  );
  const taken = all.filter(([, entry]) => isPlayable(entry)).map(withUuid);
  const assets =
    taken.length > 0
      ? (await Promise.all(taken.map((entry) => resolve(entry, teaserSource)))).sort(
          (a, b) => Number(a?.index ?? 0) - Number(b?.index ?? 0),
        )
      : all.map(withUuid);
  return assets.filter((asset): asset is MediaAsset => asset !== undefined && isRecord(asset.mediaResource));
}

// The national brand's entries resolve only with their teaser source, which a teaser's buttons do not
// know. The list is kept under the uuid alone, so they play what the article page resolved; a refetch of
// that list by a caller without the source resolves it with the source it was resolved with.
const resolvedWith = new Map<string, string>();

function teaserSourceFor(input: MediaQueryInput): string | undefined {
  const uuid = input.uuid ?? '';
  if (input.teaserSource) {
    resolvedWith.set(uuid, input.teaserSource);
    return input.teaserSource;
  }
  const held = queryClient.getQueryData(mediaQueryKeys.byUuid(uuid));
  return held === undefined ? undefined : resolvedWith.get(uuid);
}

const optionsOf = (input: MediaQueryInput) => ({
  queryKey: mediaQueryKeys.byUuid(input.uuid),
  queryFn: () => getMedia({ ...input, teaserSource: teaserSourceFor(input) }),
});

/** Whether an item has media to ask for: a uuid and a media map. */
export const asksForMedia = (input: MediaQueryInput): boolean =>
  Boolean(input.uuid) && isRecord(input.mediaList);

/** The media of an item; runs only with a uuid and a media map. */
export function useMediaQuery(input: MediaQueryInput, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    ...optionsOf(input),
    enabled: enabled && asksForMedia(input),
  });
}

export async function prefetchMediaQuery(input: MediaQueryInput): Promise<void> {
  if (!input.uuid) throw new Error('A UUID is required to prefetch media');
  await queryClient.prefetchQuery(optionsOf(input));
}

export async function fetchMediaQuery(input: MediaQueryInput): Promise<MediaAsset[]> {
  if (!input.uuid) throw new Error('A UUID is required to fetch media');
  try {
    return await queryClient.fetchQuery(optionsOf(input));
  } catch (error) {
    throw new CustomError(error, { message: '--- error prefetching mediaQuery' });
  }
}
