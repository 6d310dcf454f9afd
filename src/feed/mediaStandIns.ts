// Stand-ins for the media player's functions that the feed calls, until the player lands. Each takes the
// name of the one it stands in for; replace its imports by the real one and delete it here. Starting and
// stopping goes over the event bus, which the player's playback service will handle.
import { useQuery } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { eventSystem } from '../core/events/EventSystem';
import { EventType } from '../core/events/eventTypes';
import { fetchJsonP } from '../core/http/fetchJsonP';
import { queryClient } from '../core/http/queryClient';
import { setHttpsPrefix } from '../core/http/setHttpsPrefix';
import type { TextTrack } from '../core/store/videoPlayerRegistry';
import { ContainsMediaTypeEnum } from './content/enums';
import { isRecord } from './content/readers';
import type { ContainsMedia, ContainsMediaEntry } from './content/types';

/** A contained medium merged with its asset description; only those with a `mediaResource` are kept. */
export type MediaAsset = ContainsMediaEntry & {
  mediaResource?: {
    dflt?: { videoURL?: string; audioURL?: string; mediaFormat?: string };
    captionsHash?: { vtt?: string };
    mediaOffset?: number;
  };
  trackerData?: { trackerClipTitle?: string; trackerClipSubcategory?: string; trackerClipAirTime?: string };
};

export type MediaQueryInput = { uuid?: string; mediaList?: ContainsMedia; teaserSource?: string };

export const mediaQueryKeys = {
  byUuid: (uuid: string | undefined) => ['mediaQueryKey', uuid ?? ''] as const,
};

const isPlayable = (entry: ContainsMediaEntry) =>
  entry.mediaType !== ContainsMediaTypeEnum.Image && entry.mediaType !== ContainsMediaTypeEnum.Include;

// Asset descriptions are JSONP files; other URLs (a stream itself) are left as they are.
const isAssetUrl = (url: string) => url.endsWith('js') || /(assetjson|assetjsonp)$/i.test(url);

/** The national brand's entries carry the stream itself, with a quality slot. */
function meroviaAsset(entry: MediaAsset): MediaAsset {
  const url = (entry.url ?? '').replace(/%%QUALITY%%/gi, 'webl');
  const dflt = entry.mediaType === ContainsMediaTypeEnum.Audio ? { audioURL: url } : { videoURL: url };
  return { ...entry, mediaResource: { dflt } };
}

async function assetOf(entry: MediaAsset, teaserSource: string | undefined): Promise<MediaAsset | undefined> {
  if (typeof entry.url !== 'string' || entry.url === '') return undefined;
  if (teaserSource === 'merovia') return meroviaAsset(entry);
  if (!isAssetUrl(entry.url)) return entry;
  try {
    const description = isRecord(entry.jsonp)
      ? entry.jsonp
      : await fetchJsonP<unknown>(setHttpsPrefix(entry.url));
    if (!isRecord(description)) return undefined;
    // The editor's fields win over the description's; the key is the medium's uuid.
    return { ...(description as Partial<MediaAsset>), ...entry, uuid: entry.uuid };
  } catch {
    // A medium whose description cannot be read is left out.
    return undefined;
  }
}

/** The item's playable media with their resources, by `index`. */
export async function getMedia({ mediaList, teaserSource }: MediaQueryInput): Promise<MediaAsset[]> {
  const entries = Object.entries(isRecord(mediaList) ? mediaList : {})
    .filter((pair): pair is [string, ContainsMediaEntry] => isRecord(pair[1]) && isPlayable(pair[1]))
    .map(([key, entry]): MediaAsset => ({ ...entry, uuid: key }));
  const assets = await Promise.all(entries.map((entry) => assetOf(entry, teaserSource)));
  return assets
    .filter((asset): asset is MediaAsset => asset !== undefined && isRecord(asset.mediaResource))
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}

/** The media of an item; runs only with a uuid and a media map. */
export function useMediaQuery(input: MediaQueryInput, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: mediaQueryKeys.byUuid(input.uuid),
    queryFn: () => getMedia(input),
    enabled: enabled && Boolean(input.uuid) && isRecord(input.mediaList),
  });
}

export async function fetchMediaQuery(input: MediaQueryInput): Promise<MediaAsset[]> {
  if (!input.uuid) throw new CustomError('A UUID is required to fetch media');
  try {
    return await queryClient.fetchQuery({
      queryKey: mediaQueryKeys.byUuid(input.uuid),
      queryFn: () => getMedia(input),
    });
  } catch (error) {
    throw new CustomError(error, { message: '--- error prefetching mediaQuery' });
  }
}

type Command = 'play' | 'pause' | 'stop' | 'reset';
const command = (name: Command) => async () => eventSystem.publish(EventType.AudioPlayerCommand, name);
const nothing = async () => undefined;

/** The audio player's commands; those the playback service knows go out as bus commands. */
export const trackPlayerCommmands = {
  play: command('play'),
  pause: command('pause'),
  stop: command('stop'),
  reset: command('reset'),
  skipToNext: nothing,
  skipToPrevious: nothing,
  destroy: nothing,
};

/** Without a player there is no current track. */
export async function getCurrentTrackId(): Promise<string | null> {
  return null;
}

export function useCurrentTrackId(): string | null {
  return null;
}

/** The audio service's playback state; "playing" is the value compared against. */
export type PlaybackState = 'none' | 'playing' | 'paused' | 'stopped' | 'error';

export async function getPlaybackState(): Promise<PlaybackState> {
  return 'none';
}

export function usePlaybackState(): PlaybackState {
  return 'none';
}

export async function stopIfEndPos(): Promise<void> {}

// The voice pitch algorithm of the audio service.
const PITCH_ALGORITHM_VOICE = 2;

/** Empties the queue and makes the radio stream its only track, without playing it yet. */
export async function resetPlaylistAndAddRadioStream({
  onDemandUrl,
  externalId,
  title,
}: {
  onDemandUrl?: string;
  externalId?: string;
  title?: string;
}): Promise<void> {
  eventSystem.publish(EventType.AudioPlayerReplaceTrack, {
    track: {
      id: externalId ?? '',
      url: setHttpsPrefix(onDemandUrl),
      title: title ?? '',
      artist: 'KELV',
      pitchAlgorithm: PITCH_ALGORITHM_VOICE,
    },
    preventPlay: true,
  });
}

/** A stream and its German subtitles, both over https. */
export function getVideoFromCDSAudioVideo(
  subtitleUrl: string | undefined,
  videoUrl: string | undefined,
): { textTracks: TextTrack[]; url: string } {
  return {
    textTracks: subtitleUrl
      ? [{ title: 'Deutsch', language: 'de', type: 'text/vtt', uri: setHttpsPrefix(subtitleUrl) }]
      : [],
    url: setHttpsPrefix(videoUrl),
  };
}
