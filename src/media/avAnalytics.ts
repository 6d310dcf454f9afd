/*
 * Turns playback states of the audio service and callbacks of video players into media events for
 * analytics. Each incoming event is put in its session's list at once, then waits for the content
 * details that the session's start looks up, and is then completed and sent. A failed lookup drops
 * the event, but its entry stays in the list. Both kinds of session share one media instance in
 * the analytics client, so the old session has to send its stop before the new one sends its
 * start.
 */
import {
  createAVMediaPiano,
  trackPlaybackPaused,
  trackPlaybackResumed,
  trackPlaybackStart,
  trackPlaybackStop,
} from '../core/analytics/pianoMedia';
import type { PianoProperties } from '../core/analytics/pianoProperties';
import { getProductParametersPiano } from '../core/analytics/pianoSession';
import { store } from '../core/store/store';
import { isPianoTrackingFeatureEnabled } from '../core/store/trackingReducer';
import { fetchAudioVideoQuery } from '../feed/audioVideoQuery';
import { audio } from '../platform/audio';
import { getDiffInMilliseconds, getTimestamp } from '../ui/dates/berlinFormatters';
import { getTrack, type PlaybackStateName } from './audio/trackPlayerCommands';

// One audio and one video session for the whole app, reported as the analytics client's media events.
// A session is open while its list of entries is not empty; a new session of one kind closes the other.

export type AVEventName = 'av.start' | 'av.play' | 'av.pause' | 'av.resume' | 'av.stop';

export type AVContentDetails = { externalId?: string; title?: string; streamType?: string };

export type VideoProgressRecord = { currentTime?: number; seekableDuration?: number };

export type VideoMetaData = { externalId?: string; title?: string; contentId?: string };

/**
 * Only the timestamp is set on arrival. The other fields are filled in once the details are known,
 * so an entry without "completed" is still waiting or was dropped.
 */
type AVEventEntry = {
  timestamp: number;
  completed?: boolean;
  cursor?: number;
  event?: AVEventName;
  av_broadcasting_type?: string;
};

const LIVESTREAM = 'livestream';
/**
 * With an item of 600 s, a pause from 599000 ms onwards counts as its end.
 */
const END_MARGIN_MS = 1000;

let audioDetails: AVContentDetails = {};
let videoDetails: AVContentDetails = {};
let audioEvents: AVEventEntry[] = [];
let videoEvents: AVEventEntry[] = [];
// The lookup begun by the latest session start of each kind; it resolves to false when it failed.
let audioDetailsLookup: Promise<boolean> | undefined;
let videoDetailsLookup: Promise<boolean> | undefined;
/**
 * Shared by audio and video: set when an instance is created, cleared when a stop is sent.
 */
let mediaInstanceOpen = false;
/**
 * The params the open instance was created with; later events of the instance fill their gaps from
 * them.
 */
let lastMediaParams: PianoProperties = {};

/** Forgets both sessions (tests). */
export function resetAVAnalytics(): void {
  audioDetails = {};
  videoDetails = {};
  audioEvents = [];
  videoEvents = [];
  audioDetailsLookup = undefined;
  videoDetailsLookup = undefined;
  mediaInstanceOpen = false;
  lastMediaParams = {};
}

/**
 * Seconds to whole milliseconds, 12.5 giving 12500. Missing, negative, NaN and infinite values
 * give 0, which the end check reads as "no known end".
 */
const ms = (seconds: number | undefined) =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

/**
 * A livestream's cursor is reported on the clock, as the present timestamp plus the cursor; other
 * content reports the plain cursor.
 */
const cursorPositionOf = (cursor: number, streamType: string | undefined) =>
  streamType === LIVESTREAM ? getTimestamp() + cursor : cursor;

function send(
  name: AVEventName,
  cursorPosition: number,
  content: PianoProperties,
  relation: PianoProperties,
) {
  // The consent is checked here and not earlier, so sessions are tracked and the player is stopped
  // at an item's end without it too.
  if (!isPianoTrackingFeatureEnabled(store.getState(), 'enableAVInsightsEvents')) return;
  const params: PianoProperties = { ...content, ...getProductParametersPiano() };
  // A start makes a new instance even while one is open. Any other event makes one when none is
  // open, for example a pause whose start was dropped.
  if (!mediaInstanceOpen || name === 'av.start') {
    lastMediaParams = params;
    createAVMediaPiano({ ...params, av_content_id: params.av_content_id ?? 'unknownContentId' });
    mediaInstanceOpen = true;
  }
  // Later spreads win. A closing stop brings just id and type, so title and duration come from the
  // instance's params; a key present with the value undefined still overwrites.
  const properties = { ...lastMediaParams, ...params, ...relation };
  switch (name) {
    case 'av.start':
      trackPlaybackStart(cursorPosition, properties);
      break;
    case 'av.resume':
      trackPlaybackResumed(cursorPosition, properties);
      break;
    case 'av.pause':
      trackPlaybackPaused(cursorPosition, properties);
      break;
    case 'av.stop':
      trackPlaybackStop(cursorPosition, properties);
      mediaInstanceOpen = false;
      break;
    // av.play ends up here: it is not sent, but its entry remains as the previous event of the
    // next one.
    default:
  }
}

function contentOf(details: AVContentDetails, type: 'Audio' | 'Video', duration: number): PianoProperties {
  return {
    av_content_id: details.externalId,
    av_content: details.title,
    av_content_type: type,
    av_broadcasting_type: details.streamType,
    av_content_duration: details.streamType === LIVESTREAM ? 0 : duration,
  };
}

/**
 * Describes the step from the previous event: a pause 4000 ms after av.play gets av_duration 4000.
 * The first event of a session has no predecessor and gets 0.
 */
function relationOf(previous: AVEventEntry | undefined, timestamp: number): PianoProperties {
  if (!previous) return { av_duration: 0 };
  return {
    av_previous_position: previous.cursor,
    av_previous_event: previous.event,
    av_duration: getDiffInMilliseconds(timestamp, previous.timestamp),
  };
}

/** The content service's uuid of a track id: an article's track "articleUuid--mediaUuid" names the medium. */
export function lookupUuidOf(id: string): string {
  const at = id.indexOf('--');
  return at < 0 ? id : id.slice(at + 2);
}

async function documentDetails(uuid: string | undefined): Promise<AVContentDetails | undefined> {
  if (!uuid) return undefined;
  const document = (await fetchAudioVideoQuery({ uuid })) as Record<string, unknown>;
  // The document is untyped, so a field that is not a string counts as missing.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    externalId: text(document.externalId),
    title: text(document.title) ?? '',
    streamType: text(document.streamType),
  };
}

async function lookUpAudio(index: number | undefined): Promise<boolean> {
  const track = await getTrack(index);
  // No item at the index is not a failure: the event goes out with the details as they stand.
  if (!track) return true;
  const id = track.id ?? '';
  if (id.startsWith('mdb')) {
    audioDetails = { externalId: id, title: track.title ?? '', streamType: 'ondemand' };
    return true;
  }
  const details = await documentDetails(lookupUuidOf(id));
  if (!details) return false;
  audioDetails = details;
  return true;
}

const settled = (lookup: Promise<boolean>) => lookup.catch(() => false);

/** The closing "av.stop" of an open audio session. */
export async function stopAudioSession(): Promise<void> {
  const last = audioEvents[audioEvents.length - 1];
  if (!last) return;
  // A position that cannot be read counts as 0, so the session is closed all the same.
  const cursor = ms(await audio.getPosition().catch(() => 0));
  const timestamp = getTimestamp();
  // Kept aside because the session is emptied before sending, and the stop still needs the content
  // id.
  const details = audioDetails;
  audioDetails = {};
  audioEvents = [];
  send(
    'av.stop',
    last.av_broadcasting_type === LIVESTREAM ? getTimestamp() + cursor : cursor,
    { av_content_id: details.externalId, av_content_type: 'Audio' },
    { av_duration: getDiffInMilliseconds(timestamp, last.timestamp), av_previous_position: last.cursor },
  );
}

/** The closing "av.stop" of an open video session: its last cursor plus the time since. */
export function stopVideoSession(): void {
  const last = videoEvents[videoEvents.length - 1];
  if (!last) return;
  const timestamp = getTimestamp();
  const since = getDiffInMilliseconds(timestamp, last.timestamp);
  // A last entry that was never completed has no cursor; the time since is then counted from 0.
  const cursor = last.cursor ?? 0;
  const details = videoDetails;
  videoDetails = {};
  videoEvents = [];
  send(
    'av.stop',
    cursor + since,
    { av_content_id: details.externalId, av_content_type: 'Video' },
    { av_duration: since, av_previous_position: cursor },
  );
}

/**
 * States outside this set, such as "buffering" or "stopped", leave the session as it is; "none" is
 * handled before and closes it.
 */
const HANDLED_AUDIO_STATES = new Set<PlaybackStateName>(['playing', 'ready', 'paused']);

/** Turns a playback state of the audio service into the audio session's event. */
export async function trackTrackPlayerEvent(state: PlaybackStateName): Promise<void> {
  if (state === 'none') {
    await stopAudioSession();
    return;
  }
  if (!HANDLED_AUDIO_STATES.has(state)) return;
  // Only a completed entry blocks a second start. After a failed lookup a new "ready" may try
  // again.
  if (state === 'ready' && audioEvents.some((entry) => entry.completed)) return;
  let startLookup: ((index: number | undefined) => void) | undefined;
  if (state === 'ready') {
    // The promise exists before the first await, so a "playing" that arrives while this "ready"
    // still reads the player waits for the new lookup and not for an older one.
    audioDetailsLookup = new Promise<boolean>((resolve, reject) => {
      startLookup = (index) => lookUpAudio(index).then(resolve, reject);
    });
  }
  const timestamp = getTimestamp();
  const entry: AVEventEntry = { timestamp };
  const session = audioEvents;
  const previous = session[session.length - 1];
  // Pushed before any await, so entries keep the order of arrival and the next event finds its
  // predecessor.
  session.push(entry);
  const index = await audio.getCurrentTrack().catch(() => undefined);
  const [durationS, positionS, track] = await Promise.all([
    audio.getDuration().catch(() => 0),
    audio.getPosition().catch(() => 0),
    getTrack(index).catch(() => null),
  ]);
  const duration = ms(durationS);
  const cursor = ms(positionS);
  // A duration of 0 (live, or not loaded yet) is never the end: a paused live stream is only paused.
  const atEnd = duration > 0 && !track?.isLiveStream && cursor >= duration - END_MARGIN_MS;
  // A pause without a current item counts as the end too, and so does one whose index could not be
  // read.
  const endMark = state === 'paused' && (index === undefined || atEnd);
  if (startLookup) {
    // The video's stop goes out before the lookup begins, and so before this session's start.
    stopVideoSession();
    startLookup(index);
  }
  // Emptied before the stop is awaited, so a "none" arriving meanwhile finds no open session and
  // sends no second stop. "previous" still holds the old entry for the relation.
  if (endMark) {
    // The end of an item stops the player whatever analytics makes of it.
    audioEvents = [];
    await audio.stop().catch(() => undefined);
  }
  if (audioDetailsLookup && !(await settled(audioDetailsLookup))) return;
  const details = audioDetails;
  const content = contentOf(details, 'Audio', duration);
  const relation = relationOf(previous, timestamp);
  // Ready, playing, paused, playing become start, play, pause, resume. The previous event's name
  // is read after the wait, when an earlier event has had its chance to complete.
  const event: AVEventName =
    state === 'ready'
      ? 'av.start'
      : state === 'playing'
        ? previous?.event === 'av.pause'
          ? 'av.resume'
          : 'av.play'
        : endMark
          ? 'av.stop'
          : 'av.pause';
  Object.assign(entry, {
    completed: true,
    cursor,
    event,
    av_broadcasting_type: details.streamType,
  });
  if (endMark) audioDetails = {};
  send(event, cursorPositionOf(cursor, details.streamType), content, relation);
}

const VIDEO_EVENTS = new Set<string>(['av.start', 'av.stop', 'av.pause', 'av.play', 'av.resume']);

async function lookUpVideo(metaData: VideoMetaData): Promise<boolean> {
  if (metaData.externalId) {
    videoDetails = { externalId: metaData.externalId, title: metaData.title ?? '', streamType: 'ondemand' };
    return true;
  }
  const details = await documentDetails(metaData.contentId);
  if (!details) return false;
  // A document without an external id leaves the details unchanged, yet the event is still sent.
  if (details.externalId) videoDetails = details;
  return true;
}

/** Turns a video player's callback into the video session's event. */
export async function trackVideoPlayerEvent(
  name: string,
  progress: VideoProgressRecord | undefined,
  metaData: VideoMetaData | undefined,
): Promise<void> {
  if (!VIDEO_EVENTS.has(name)) return;
  const event = name as AVEventName;
  if (event === 'av.stop' && videoEvents.length === 0) return;
  if (event === 'av.start' && videoEvents.some((entry) => entry.completed)) return;
  const timestamp = getTimestamp();
  const entry: AVEventEntry = { timestamp };
  const previous = videoEvents[videoEvents.length - 1];
  // Any first event opens a session, not just av.start, so a player that begins with av.play gets
  // its lookup too.
  const isNewSession = event === 'av.start' || videoEvents.length === 0;
  videoEvents.push(entry);
  const duration = ms(progress?.seekableDuration);
  const cursor = ms(progress?.currentTime);
  if (isNewSession) {
    let begin: () => void = () => {};
    videoDetailsLookup = new Promise<boolean>((resolve, reject) => {
      begin = () => lookUpVideo(metaData ?? {}).then(resolve, reject);
    });
    // The lookup's promise is already in place while the audio session closes, so a video event
    // arriving in this gap waits for it as well.
    await stopAudioSession();
    begin();
  }
  if (videoDetailsLookup && !(await settled(videoDetailsLookup))) return;
  const details = videoDetails;
  const content = contentOf(details, 'Video', duration);
  const relation = relationOf(previous, timestamp);
  Object.assign(entry, { completed: true, cursor, event, av_broadcasting_type: details.streamType });
  // Emptied before sending; a further av.stop then finds no session and is ignored.
  if (event === 'av.stop') videoEvents = [];
  send(event, cursorPositionOf(cursor, details.streamType), content, relation);
}
