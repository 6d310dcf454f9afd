/*
 * Lets tests drive and inspect the audio service without a player. Most commands go through one
 * helper that logs the name, rejects if the test asked for that, and only then changes the shared
 * record; changes of state and selection are also emitted to subscribers. The getters read the
 * same record and are not logged. The record lives as long as the module, so tests share it until
 * it is reset.
 */
import { createAudioEmitter } from './audioEmitter';
import type { AudioOptions, AudioPlaybackState, AudioService, AudioTrack, PlaybackService } from './types';

// An in-memory audio service: a queue, a state, a position and a duration that tests set, and the
// service's events. `audioCalls.log` lists every operation in order.

const emitter = createAudioEmitter();

export const audioCalls = {
  log: [] as string[],
  factory: undefined as (() => PlaybackService) | undefined,
  options: undefined as AudioOptions | undefined,
  setupFailure: undefined as unknown,
  queue: [] as AudioTrack[],
  current: undefined as number | undefined,
  state: 'none' as AudioPlaybackState,
  position: 0,
  duration: 0,
  /** Reset leaves this many items behind (a service that is slow to empty its queue). */
  stickyResets: 0,
  /** Operations that reject, by name. */
  failing: new Set<string>(),
  // Emits nothing and keeps the subscribed listeners, which the emitter holds outside this record.
  reset() {
    this.log = [];
    this.factory = undefined;
    this.options = undefined;
    this.setupFailure = undefined;
    this.queue = [];
    this.current = undefined;
    this.state = 'none';
    this.position = 0;
    this.duration = 0;
    this.stickyResets = 0;
    this.failing = new Set();
  },
  /** Sets the state and reports it, as the service does. */
  setState(state: AudioPlaybackState) {
    // Stored before the event, so a listener that asks for the state gets the new one. An
    // unchanged state is reported again.
    this.state = state;
    emitter.emit('playbackState', { state });
  },
  emit: ((event, data) => emitter.emit(event, data)) as ReturnType<typeof createAudioEmitter>['emit'],
};

/**
 * The name is logged before the failure check: a rejected call still shows in the log but leaves
 * the record as it was.
 */
async function run(name: string, effect: () => void = () => {}): Promise<void> {
  audioCalls.log.push(name);
  if (audioCalls.failing.has(name)) throw new Error(`${name} failed`);
  effect();
}

function select(index: number | undefined) {
  audioCalls.current = index;
  emitter.emit('trackChanged', { nextTrack: index });
}

export const audio = {
  registerPlaybackService: (factory) => {
    audioCalls.log.push('registerPlaybackService');
    audioCalls.factory = factory;
  },
  setupPlayer: async () => {
    audioCalls.log.push('setupPlayer');
    // Any value but undefined is thrown as it is, so a test can reject with an error carrying a
    // code.
    if (audioCalls.setupFailure !== undefined) throw audioCalls.setupFailure;
  },
  updateOptions: async (options) => {
    audioCalls.log.push('updateOptions');
    audioCalls.options = options;
  },
  allowPlayback: () => {
    audioCalls.log.push('allowPlayback');
  },
  play: () => run('play', () => audioCalls.setState('playing')),
  pause: () => run('pause', () => audioCalls.setState('paused')),
  stop: () =>
    run('stop', () => {
      if (audioCalls.current !== undefined) audioCalls.setState('stopped');
    }),
  reset: () =>
    run('reset', () => {
      // With stickyResets at 2, two resets resolve with the queue untouched and the third empties
      // it.
      if (audioCalls.stickyResets > 0) {
        audioCalls.stickyResets -= 1;
        return;
      }
      audioCalls.queue = [];
      audioCalls.current = undefined;
      audioCalls.setState('none');
    }),
  add: (track) =>
    run('add', () => {
      audioCalls.queue = [...audioCalls.queue, track];
      // The first item becomes current at index 0, reporting the track and then "ready"; later
      // items only join the queue.
      if (audioCalls.current === undefined) {
        select(audioCalls.queue.length - 1);
        audioCalls.setState('ready');
      }
    }),
  getQueue: async () => [...audioCalls.queue],
  getTrack: async (index) => audioCalls.queue[index] ?? null,
  getCurrentTrack: async () => audioCalls.current,
  getState: async () => audioCalls.state,
  getPosition: async () => audioCalls.position,
  getDuration: async () => audioCalls.duration,
  seekTo: (seconds) =>
    run('seekTo', () => {
      audioCalls.position = seconds;
    }),
  skipToNext: () =>
    run('skipToNext', () => {
      // At the last item nothing is selected, yet the call resolves and is logged.
      if (audioCalls.current !== undefined && audioCalls.current + 1 < audioCalls.queue.length)
        select(audioCalls.current + 1);
    }),
  skipToPrevious: () =>
    run('skipToPrevious', () => {
      if (audioCalls.current !== undefined && audioCalls.current > 0) select(audioCalls.current - 1);
    }),
  // Only logged: queue, selection and state stay.
  destroy: () => run('destroy'),
  addEventListener: (event, handler) => emitter.on(event, handler),
} satisfies AudioService;
