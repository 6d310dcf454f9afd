import { attachHls, type HlsAttachment } from '../hls';
import { createAudioEmitter } from './audioEmitter';
import { CONNECT_TIMEOUT_MS, playbackPathOf } from './playbackPath';
import type { AudioOptions, AudioPlaybackState, AudioService, AudioTrack, PlaybackService } from './types';

// The browser's audio service: one <audio> element for the whole page, a queue of items, the service's
// states and events, and the Media Session for the system's media keys. The element comes with the
// first item; hls.js only with the first HLS item the browser cannot play itself.

let factory: (() => PlaybackService) | undefined;
let started = false;
const emitter = createAudioEmitter();

let element: HTMLAudioElement | undefined;
let hls: HlsAttachment | undefined;
let queue: AudioTrack[] = [];
let current: number | undefined;
let state: AudioPlaybackState = 'none';
// Set while the element has the current item's source.
let loaded = false;
// Counts loads, so that an hls.js attachment that arrives after the next load is let go.
let loadCount = 0;

let connectTimer: ReturnType<typeof setTimeout> | undefined;

function clearConnectTimer(): void {
  if (connectTimer !== undefined) clearTimeout(connectTimer);
  connectTimer = undefined;
}

// From a play on: an item held back by the browser (no press yet) waits for its press instead.
function watchConnection(audio: HTMLAudioElement): void {
  if (connectTimer !== undefined || audio.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return;
  const count = loadCount;
  connectTimer = setTimeout(() => {
    connectTimer = undefined;
    const waiting = !audio.paused && audio.readyState < HTMLMediaElement.HAVE_CURRENT_DATA;
    if (count === loadCount && waiting) fail(`no data within ${CONNECT_TIMEOUT_MS / 1000} s`);
  }, CONNECT_TIMEOUT_MS);
}

// Half a second of silence, to let a press unlock the element before its item arrives.
const SILENCE = 'data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAEAfAAABAAgAZGF0YQAAAAA=';
let unlocked = false;

function setState(next: AudioPlaybackState): void {
  if (next === state) return;
  state = next;
  emitter.emit('playbackState', { state: next });
}

function updateMediaSession(track: AudioTrack | undefined): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  const session = navigator.mediaSession;
  session.metadata =
    track && typeof MediaMetadata !== 'undefined'
      ? new MediaMetadata({ title: track.title ?? '', artist: track.artist ?? '' })
      : null;
}

function registerMediaKeys(): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  const actions: [MediaSessionAction, () => void][] = [
    ['play', () => emitter.emit('remotePlay', undefined)],
    ['pause', () => emitter.emit('remotePause', undefined)],
    ['stop', () => emitter.emit('remoteStop', undefined)],
    ['nexttrack', () => emitter.emit('remoteNext', undefined)],
    ['previoustrack', () => emitter.emit('remotePrevious', undefined)],
  ];
  for (const [action, handler] of actions) {
    try {
      navigator.mediaSession.setActionHandler(action, handler);
    } catch {
      // A browser that lacks an action leaves its key to itself.
    }
  }
}

function fail(message: string): void {
  emitter.emit('playbackError', { message });
  unload();
  setState('stopped');
}

function elementOf(): HTMLAudioElement {
  if (element) return element;
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  audio.setAttribute('data-testid', 'audio-service');
  audio.addEventListener('playing', () => setState('playing'));
  audio.addEventListener('pause', () => {
    // A stop or an unload pauses too; only a pause of a loaded item is the user's.
    if (loaded && state !== 'stopped' && state !== 'none' && state !== 'connecting') setState('paused');
  });
  audio.addEventListener('waiting', () => {
    if (loaded && !audio.paused) setState('buffering');
  });
  audio.addEventListener('play', () => {
    if (loaded) watchConnection(audio);
  });
  audio.addEventListener('loadeddata', () => {
    if (loaded) clearConnectTimer();
  });
  audio.addEventListener('canplay', () => {
    if (loaded && audio.paused && state === 'connecting') setState('ready');
  });
  audio.addEventListener('ended', () => {
    if (current !== undefined && current >= queue.length - 1) emitter.emit('queueEnded', {});
  });
  audio.addEventListener('error', () => {
    if (loaded && !hls) fail(audio.error?.message || `media error ${audio.error?.code ?? ''}`.trim());
  });
  document.body.appendChild(audio);
  element = audio;
  registerMediaKeys();
  return audio;
}

function unload(): void {
  loadCount += 1;
  clearConnectTimer();
  hls?.destroy();
  hls = undefined;
  loaded = false;
  if (!element) return;
  element.pause();
  element.removeAttribute('src');
  element.load();
}

function load(track: AudioTrack): void {
  const audio = elementOf();
  unload();
  loaded = true;
  const count = loadCount;
  setState('connecting');
  updateMediaSession(track);
  const path = playbackPathOf(
    track,
    (mime) => audio.canPlayType(mime),
    typeof window !== 'undefined' && 'MediaSource' in window,
  );
  if (path === 'native') {
    audio.src = track.url;
    audio.load();
    return;
  }
  attachHls(audio, track.url, fail).then(
    (attachment) => {
      if (count === loadCount) hls = attachment;
      else attachment.destroy();
    },
    (error: unknown) => {
      if (count === loadCount) fail(error instanceof Error ? error.message : String(error));
    },
  );
}

async function playElement(): Promise<void> {
  if (current === undefined || !queue[current]) return;
  if (!loaded) load(queue[current]);
  const audio = elementOf();
  try {
    await audio.play();
  } catch (error) {
    // An unloaded item rejects its pending play: that is no failure of the item.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      setState('paused');
      return;
    }
    throw error;
  }
}

function select(index: number, andPlay: boolean): void {
  current = index;
  load(queue[index]);
  emitter.emit('trackChanged', { nextTrack: index });
  if (andPlay) void playElement().catch(() => undefined);
}

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export const audio = {
  registerPlaybackService: (next: () => PlaybackService) => {
    factory = next;
  },
  // The browser needs no service to play in the background: the playback service starts once the player
  // is set up, as a phone starts it with its player.
  setupPlayer: async () => {
    if (started || !factory) return;
    started = true;
    factory()().catch((error: unknown) => console.warn('playback service failed', error));
  },
  updateOptions: async (_options: AudioOptions) => {},
  allowPlayback: () => {
    if (unlocked || typeof document === 'undefined') return;
    unlocked = true;
    const audio = elementOf();
    if (loaded) return;
    audio.src = SILENCE;
    audio.play().then(
      () => {
        if (!loaded) audio.pause();
      },
      () => undefined,
    );
  },
  play: playElement,
  pause: async () => {
    element?.pause();
  },
  stop: async () => {
    if (current === undefined) return;
    unload();
    setState('stopped');
  },
  reset: async () => {
    unload();
    queue = [];
    current = undefined;
    updateMediaSession(undefined);
    setState('none');
  },
  add: async (track: AudioTrack) => {
    queue = [...queue, { ...track }];
    if (current === undefined) select(queue.length - 1, false);
  },
  getQueue: async () => queue.map((track) => ({ ...track })),
  getTrack: async (index: number) => (queue[index] ? { ...queue[index] } : null),
  getCurrentTrack: async () => current,
  getState: async () => state,
  getPosition: async () => (element && loaded ? finite(element.currentTime) : 0),
  getDuration: async () => {
    if (!element || !loaded || current === undefined || queue[current]?.isLiveStream) return 0;
    return finite(element.duration);
  },
  seekTo: async (seconds: number) => {
    if (element && loaded && Number.isFinite(seconds)) element.currentTime = Math.max(0, seconds);
  },
  skipToNext: async () => {
    if (current !== undefined && current + 1 < queue.length) select(current + 1, state === 'playing');
  },
  skipToPrevious: async () => {
    if (current !== undefined && current > 0) select(current - 1, state === 'playing');
  },
  destroy: async () => {
    await audio.reset();
  },
  addEventListener: (event, handler) => emitter.on(event, handler),
} satisfies AudioService;
