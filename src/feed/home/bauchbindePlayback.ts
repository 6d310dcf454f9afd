import type { Track } from '../../core/events/eventTypes';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { isRecord } from '../content/readers';
import type { FlatDocument } from '../content/types';
import type { MediaAsset } from '../../media/mediaQuery';

/** The live banner's item as the feed gives it. */
export type BauchbindeData = FlatDocument & { streamType?: string };

/** A stream that has not started by then never will: the banner shows itself again. */
export const BAUCHBINDE_LOADING_TIMEOUT_MS = 15_000;

export type BauchbindeKind = 'audio' | 'liveVideo' | 'article';

export function bauchbindeKindOf(data: BauchbindeData | undefined): BauchbindeKind {
  if (data?.mediaType === 'audio') return 'audio';
  if (data?.streamType === 'live' && data.mediaType === 'video') return 'liveVideo';
  return 'article';
}

/** What the banner shows: the programme's title, for an on-demand item its series'. */
export function bauchbindeTitleOf(data: BauchbindeData | undefined): string {
  if (data?.streamType === 'ondemand') {
    const title = isRecord(data.series) ? data.series.title : undefined;
    return typeof title === 'string' ? title : '';
  }
  return typeof data?.title === 'string' ? data.title : '';
}

export const bauchbindeTeaserTypeOf = (kind: BauchbindeKind) =>
  kind === 'audio' ? 'audio' : kind === 'liveVideo' ? 'video' : 'beitrag';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export type BauchbindeTrack = Track & { type: 'hls' | 'default'; isLiveStream: boolean };

/** The audio track of the banner's medium; none without an address to play. */
export function bauchbindeTrackOf(
  medium: MediaAsset | undefined,
  title: string,
): BauchbindeTrack | undefined {
  const resource = medium?.mediaResource?.dflt;
  if (!medium || !nonEmpty(resource?.audioURL)) return undefined;
  return {
    id: medium.uuid,
    // Protocol-relative, plain http and bare host addresses all become https.
    url: setHttpsPrefix(resource.audioURL),
    title,
    artist: 'KELV',
    type: resource.mediaFormat === 'hls' ? 'hls' : 'default',
    isLiveStream: medium.mediaSubtype === 'live',
  };
}

/** The live video's address; none when the medium names no video to play. */
export function bauchbindeVideoUrlOf(medium: MediaAsset | undefined): string | undefined {
  const url = medium?.mediaResource?.dflt?.videoURL;
  return nonEmpty(url) ? setHttpsPrefix(url) : undefined;
}

/** The audio service reports a failure of playback on the state event. */
export function isPlaybackError(state: unknown): boolean {
  const value = isRecord(state) ? state.state : state;
  return value === 'error';
}
