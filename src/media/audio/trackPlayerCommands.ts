import { CustomError } from '../../core/errors/CustomError';
import type { Track } from '../../core/events/eventTypes';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { sleep } from '../../core/http/sleep';
import { audio, type AudioPlaybackState } from '../../platform/audio';

// The app's one layer over the background audio service: its commands, the rule that every new item is
// the queue's only item, and the accessors of the current item.

export const RESET_WAIT_MS = 300;
const MAX_RESET_RETRIES = 10;
const END_MARGIN_S = 0.5;
// The audio service's pitch algorithm for speech.
export const PITCH_ALGORITHM_VOICE = 2;

export type PlaybackStateName = AudioPlaybackState;

/** The service's states by their names; a state that arrives as the text "buffering" is buffering too. */
export const trackPlayerStateMap: Record<string, PlaybackStateName> = {
  none: 'none',
  ready: 'ready',
  playing: 'playing',
  paused: 'paused',
  stopped: 'stopped',
  buffering: 'buffering',
  connecting: 'connecting',
};

/** Stops and empties the queue, again while it is not empty: at most 11 resets, each followed by 300 ms. */
export async function reset(retry = 0): Promise<void> {
  await audio.stop();
  await audio.reset();
  await sleep(RESET_WAIT_MS);
  const queue = await audio.getQueue();
  if (queue.length > 0 && retry < MAX_RESET_RETRIES) await reset(retry + 1);
}

export const trackPlayerCommmands = {
  play: () => audio.play(),
  pause: () => audio.pause(),
  stop: () => audio.stop(),
  reset: () => reset(),
  skipToNext: () => audio.skipToNext(),
  skipToPrevious: () => audio.skipToPrevious(),
  destroy: () => audio.destroy(),
};

export type TrackPlayerCommand = keyof typeof trackPlayerCommmands;

/** A track is played only from its https address (the local services' own in development builds). */
export function isPlayableTrackUrl(url: string | undefined): boolean {
  return typeof url === 'string' && url !== '' && setHttpsPrefix(url) === url;
}

/** Makes the track, with the extra fields over it, the queue's only item; does not play. */
export async function resetPlaylistAndAddTrack(track: Track, extra?: Partial<Track>): Promise<void> {
  const item = { ...track, ...extra };
  if (!isPlayableTrackUrl(item.url)) throw new CustomError(`no https address to play: ${item.url}`);
  // Inside a press: the browser lets the item that follows start its sound.
  audio.allowPlayback();
  await reset();
  await audio.add(item);
}

export type RadioStreamItem = {
  onDemandUrl?: string;
  externalId?: string;
  title?: string;
  streamType?: string;
};

export function convertRadioStreamToTrack({
  onDemandUrl,
  externalId,
  title,
  streamType,
}: RadioStreamItem): Track {
  return {
    id: externalId ?? '',
    url: setHttpsPrefix(onDemandUrl ?? ''),
    title: title ?? '',
    artist: 'KELV',
    pitchAlgorithm: PITCH_ALGORITHM_VOICE,
    // A live programme gets the mini player's live bar: its stream has no end to show.
    ...(streamType === 'live' ? { isLiveStream: true } : {}),
  };
}

export function resetPlaylistAndAddRadioStream(item: RadioStreamItem): Promise<void> {
  return resetPlaylistAndAddTrack(convertRadioStreamToTrack(item));
}

/** The queue's item at an index (0 is the first); null for no index or no item there. */
export async function getTrack(index: number | null | undefined): Promise<Track | null> {
  if (index === null || index === undefined) return null;
  return (await audio.getTrack(index)) ?? null;
}

export async function getCurrentTrack(): Promise<Track | null> {
  return getTrack(await audio.getCurrentTrack());
}

export async function getCurrentTrackId(): Promise<string | null> {
  return (await getCurrentTrack())?.id ?? null;
}

export function getPlaybackState(): Promise<PlaybackStateName> {
  return audio.getState();
}

/** Stops the player when less than half a second of the current item is left. */
export async function stopIfEndPos(): Promise<void> {
  const [position, duration] = await Promise.all([audio.getPosition(), audio.getDuration()]);
  // A duration of 0 (live, not loaded yet) is no end.
  if (duration > 0 && duration < position + END_MARGIN_S) void audio.stop().catch(() => undefined);
}

export async function skipToNextIfPossible(): Promise<void> {
  const [index, queue] = await Promise.all([audio.getCurrentTrack(), audio.getQueue()]);
  if (index !== undefined && index + 1 < queue.length) await audio.skipToNext();
}
