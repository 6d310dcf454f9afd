import { Dimensions, Platform } from 'react-native';

import { setHttpsPrefix } from '../core/http/setHttpsPrefix';
import type { TextTrack } from '../core/store/videoPlayerRegistry';
import type { MediaResource } from './mediaQuery';

// A word, a comma, seven digits and an underscore: the media id in a stream's address.
const MEDIA_ID = /\w+,(\d{7})_/;
const SUBTITLE_IDENTIFIER = 'subtitle_identifier=';

/** The German subtitle track of a WebVTT address. */
export function textTrackOf(vtt: string | undefined): TextTrack {
  return { title: 'Deutsch', language: 'de', type: 'text/vtt', uri: setHttpsPrefix(vtt) };
}

/**
 * iOS reads a stream's subtitles through the media id in its address: the id is added once, with "&"
 * when the address already has a query.
 */
export function withSubtitleIdentifier(url: string): string {
  // eslint-disable-next-line no-restricted-syntax -- only iOS's player finds the subtitles by an identifier in the video URL
  if (Platform.OS !== 'ios' || !url || url.includes(SUBTITLE_IDENTIFIER)) return url;
  const id = MEDIA_ID.exec(url)?.[1];
  if (!id) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${SUBTITLE_IDENTIFIER}${id}`;
}

export type VideoProps = { url?: string; textTracks?: TextTrack[]; seek?: number };

/** The stream, its German subtitles and its start offset; nothing for no resource. */
export function getVideoPropsFromMediaResource(resource: MediaResource | undefined | null): VideoProps {
  if (!resource) return {};
  const vtt = resource.captionsHash?.vtt;
  const url = setHttpsPrefix(resource.dflt?.videoURL);
  const offset = Number.parseInt(String(resource.mediaOffset ?? 0), 10);
  return {
    url: vtt ? withSubtitleIdentifier(url) : url,
    textTracks: vtt ? [textTrackOf(vtt)] : [],
    seek: Number.isFinite(offset) && offset > 0 ? offset : 0,
  };
}

/** A programme's stream and its subtitle track; callers use the track only when they had an address. */
export function getVideoFromCDSAudioVideo(
  subtitleUrl: string | undefined,
  videoUrl: string | undefined,
): { textTracks: TextTrack[]; url: string } {
  const url = setHttpsPrefix(videoUrl);
  return {
    textTracks: [textTrackOf(subtitleUrl)],
    url: subtitleUrl ? withSubtitleIdentifier(url) : url,
  };
}

/** The height of a full-width inline video. */
export function getInlineHeight(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) * 0.5625;
}
