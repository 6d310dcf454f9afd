import type { EventSystem } from '../core/events/EventSystem';
import { eventSystem } from '../core/events/EventSystem';
import { EventType, type Track } from '../core/events/eventTypes';
import { showSnackbar } from '../core/events/showSnackbar';
import { setHttpsPrefix } from '../core/http/setHttpsPrefix';
import { handleError } from '../core/errors/handleError';
import type { AppDispatch } from '../core/store/store';
import { store } from '../core/store/store';
import { setHeadlessPlayerSource } from '../core/store/videoPlayerRegistry';
import type { ContainsMedia } from '../feed/content/types';
import { getCurrentTrackId, getPlaybackState } from './audio/trackPlayerCommands';
import { queryClient } from '../core/http/queryClient';
import { fetchMediaQuery, mediaQueryKeys, type MediaAsset } from './mediaQuery';
import { getVideoPropsFromMediaResource } from './videoProps';

export type PlayableMediaType = 'audio' | 'video';

/** What a reader is told when a medium cannot be had. */
export const MEDIA_UNAVAILABLE_MESSAGE = 'Das Medium kann gerade nicht abgespielt werden.';

type Publisher = Pick<EventSystem, 'publish'>;

/** The current item plays or pauses; any other item replaces it. */
export async function playTrack(track: Track, bus: Publisher = eventSystem): Promise<void> {
  const [currentId, state] = await Promise.all([getCurrentTrackId(), getPlaybackState()]);
  if (currentId !== null && track.id === currentId) {
    bus.publish(EventType.AudioPlayerCommand, state === 'playing' ? 'pause' : 'play');
    return;
  }
  bus.publish(EventType.AudioPlayerReplaceTrack, { track });
}

/** The audio queue item of an article's medium: "articleUuid--mediaUuid", or the medium's uuid alone. */
export function trackOfMedia(media: MediaAsset, title = '', uuid?: string): Track {
  return {
    id: uuid ? `${uuid}--${media.uuid}` : media.uuid,
    url: setHttpsPrefix(media.mediaResource?.dflt?.audioURL),
    title,
    artist: 'KELV',
    isLiveStream: media.mediaSubtype === 'live',
  };
}

export function playMediaAudio(
  title: string,
  media: MediaAsset,
  bus: Publisher = eventSystem,
  uuid?: string,
): Promise<void> {
  return playTrack(trackOfMedia(media, title, uuid), bus);
}

/** Fills the headless slot with the medium's stream, subtitles and start offset. */
export function playMediaVideo(media: MediaAsset, dispatch: AppDispatch, title = ''): void {
  const { url = '', textTracks = [], seek = 0 } = getVideoPropsFromMediaResource(media.mediaResource);
  if (!url) return;
  // No inline video may play on under the full-screen one.
  eventSystem.publish(EventType.StopVideo);
  dispatch(
    setHeadlessPlayerSource({
      source: { uri: url },
      textTracks,
      metaData: { title, seek, externalId: media.trackerData?.trackerClipId },
    }),
  );
}

/** Plays a medium: its audio in the background player, else its video in the headless player. */
export function playMedia(media: MediaAsset | undefined, title = '', uuid?: string): boolean {
  const dflt = media?.mediaResource?.dflt;
  if (!media || !dflt) return false;
  if (dflt.audioURL) {
    playMediaAudio(title, media, eventSystem, uuid).catch((error: unknown) =>
      handleError(error, { topic: 'playMedia:playMediaAudio' }),
    );
    return true;
  }
  if (dflt.videoURL) {
    eventSystem.publish(EventType.AudioPlayerCommand, 'stop');
    playMediaVideo(media, store.dispatch, title);
    return true;
  }
  return false;
}

export type ArticleMedia = {
  uuid?: string;
  title?: string;
  containsMedia?: ContainsMedia;
  teaserSource?: string;
};

/**
 * Plays the first medium of a type from an article's media list; a list that cannot be had, or has no
 * medium of that type with a stream, tells the reader so.
 */
export function playFirstOfType(
  assets: readonly MediaAsset[],
  mediaType: PlayableMediaType,
  item: ArticleMedia,
): void {
  const media = assets.find((asset) => asset.mediaType === mediaType);
  if (!playMedia(media, item.title ?? '', item.uuid)) showSnackbar(MEDIA_UNAVAILABLE_MESSAGE);
}

/** Loads an article's media (through the cache) and plays the first of the type. */
export async function playArticleMedia(item: ArticleMedia, mediaType: PlayableMediaType): Promise<void> {
  let assets: MediaAsset[];
  try {
    assets = await fetchMediaQuery({ uuid: item.uuid, mediaList: item.containsMedia });
  } catch (error) {
    handleError(error, { topic: 'playArticleMedia:fetchMediaQuery' });
    showSnackbar(MEDIA_UNAVAILABLE_MESSAGE);
    return;
  }
  // An empty list is not kept: the next press asks again.
  if (assets.length === 0) forgetMedia(item);
  playFirstOfType(assets, mediaType, item);
}

export function forgetMedia(item: ArticleMedia): void {
  void queryClient.resetQueries({ queryKey: mediaQueryKeys.byUuid(item.uuid), exact: true });
}
