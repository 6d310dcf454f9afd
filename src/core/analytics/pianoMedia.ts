import { analytics } from '../../platform/analytics';
import type { PianoProperties } from './pianoProperties';
import { getProductParametersPiano } from './pianoSession';

// Playback calls go to the client's one media instance, product parameters first and the caller's record
// on top; they are not cleaned.

const merged = (extra?: PianoProperties): PianoProperties => ({ ...getProductParametersPiano(), ...extra });

/** Replaces the media instance for the record's content; a given record becomes its properties. */
export function createAVMediaPiano(record?: PianoProperties): void {
  analytics.createMedia(record?.av_content_id);
  if (record) analytics.setMediaProperties(merged(record));
}

export function trackPlaybackStart(position: number, extra?: PianoProperties): void {
  analytics.playbackStart(position, merged(extra));
}

export function trackPlaybackPaused(position: number, extra?: PianoProperties): void {
  analytics.playbackPaused(position, merged(extra));
}

export function trackPlaybackResumed(position: number, extra?: PianoProperties): void {
  analytics.playbackResumed(position, merged(extra));
}

export function trackPlaybackStop(position: number, extra?: PianoProperties): void {
  analytics.playbackStopped(position, merged(extra));
}

export function trackPlaybackSeek(position1: number, position2: number, extra?: PianoProperties): void {
  analytics.seek(position1, position2, merged(extra));
}

export function trackPlaybackSeekStart(position: number, extra?: PianoProperties): void {
  analytics.seekStart(position, merged(extra));
}
