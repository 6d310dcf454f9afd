/*
 * Stands in for the analytics client by writing its calls into one shared record. Consent is only
 * noted there and filters nothing, so events sent while it is off are listed too.
 */
import type { AnalyticsClient, AnalyticsProperties, AnalyticsSettings } from './index';

export type { AnalyticsClient };

type MediaCall = { call: string; args: unknown[] };

/** In-memory client: what was started and sent, in order. */
export const sent = {
  starts: [] as AnalyticsSettings[],
  allowed: false,
  events: [] as { name: string; properties: AnalyticsProperties }[],
  media: [] as MediaCall[],
};

/**
 * Puts new arrays in place: a reference taken to an old one no longer follows.
 */
export function resetSent(): void {
  sent.starts = [];
  sent.allowed = false;
  sent.events = [];
  sent.media = [];
}

/**
 * Looks up `sent.media` at call time, so calls after a reset land in the new array.
 */
const media =
  (call: string) =>
  (...args: unknown[]) =>
    void sent.media.push({ call, args });

export const analytics: AnalyticsClient = {
  start: (settings) => void sent.starts.push(settings),
  setAllowed: (allowed) => void (sent.allowed = allowed),
  sendEvent: (name, properties) => void sent.events.push({ name, properties }),
  createMedia: media('createMedia'),
  setMediaProperties: media('setMediaProperties'),
  playbackStart: media('playbackStart'),
  playbackPaused: media('playbackPaused'),
  playbackResumed: media('playbackResumed'),
  playbackStopped: media('playbackStopped'),
  seek: media('seek'),
  seekStart: media('seekStart'),
};
