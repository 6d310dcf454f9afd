import type { AudioTrack } from './types';

export const HLS_MIME = 'application/vnd.apple.mpegurl';

const MIME_BY_EXTENSION: Record<string, string> = {
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
};

function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** An HLS item: so marked, or unmarked with an address ending in ".m3u8". */
export function isHlsTrack(track: Pick<AudioTrack, 'type' | 'url'>): boolean {
  if (track.type === 'hls') return true;
  if (track.type) return false;
  return extensionOf(track.url) === 'm3u8';
}

export function mimeTypeOf(track: Pick<AudioTrack, 'type' | 'url'>): string {
  return isHlsTrack(track) ? HLS_MIME : (MIME_BY_EXTENSION[extensionOf(track.url)] ?? '');
}

export type PlaybackPath = 'native' | 'hls.js';

/**
 * An item that brings no data within this time has failed: a stream that never answers would otherwise
 * keep a player connecting for ever (hls.js gives up only after its retries, the element never).
 */
export const CONNECT_TIMEOUT_MS = 15_000;

/**
 * How a browser plays an item: by its own media element where it is sure it can ("probably"), through
 * hls.js for HLS where it has Media Source Extensions, else by its own element all the same.
 */
export function playbackPathOf(
  track: Pick<AudioTrack, 'type' | 'url'>,
  canPlayType: (mime: string) => string,
  hasMediaSource: boolean,
): PlaybackPath {
  if (!isHlsTrack(track)) return 'native';
  if (canPlayType(HLS_MIME) === 'probably') return 'native';
  return hasMediaSource ? 'hls.js' : 'native';
}
