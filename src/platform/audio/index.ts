import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type Track as PlayerTrack,
} from 'react-native-track-player';

import type {
  AudioCapability,
  AudioEventName,
  AudioOptions,
  AudioPlaybackState,
  AudioService,
  AudioTrack,
} from './types';

export type * from './types';

// Phones: the background audio service of react-native-track-player, its queue, its lock-screen and
// notification controls.

const CAPABILITIES: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
  stop: Capability.Stop,
};

/** The library's states as the app names them: loading is connecting, the end of an item a pause. */
function stateOf(state: State | string | undefined): AudioPlaybackState {
  switch (state) {
    case State.Ready:
      return 'ready';
    case State.Playing:
      return 'playing';
    case State.Paused:
    case State.Ended:
      return 'paused';
    case State.Buffering:
      return 'buffering';
    case State.Loading:
      return 'connecting';
    case State.Stopped:
    case State.Error:
      return 'stopped';
    default:
      return 'none';
  }
}

const EVENTS: Record<AudioEventName, Event> = {
  playbackState: Event.PlaybackState,
  trackChanged: Event.PlaybackActiveTrackChanged,
  playbackError: Event.PlaybackError,
  queueEnded: Event.PlaybackQueueEnded,
  remotePlay: Event.RemotePlay,
  remotePause: Event.RemotePause,
  remoteNext: Event.RemoteNext,
  remotePrevious: Event.RemotePrevious,
  remoteStop: Event.RemoteStop,
};

function payloadOf(event: AudioEventName, data: Record<string, unknown> | undefined): unknown {
  switch (event) {
    case 'playbackState':
      return { state: stateOf(data?.state as string | undefined) };
    case 'trackChanged':
      return { nextTrack: typeof data?.index === 'number' ? data.index : undefined };
    case 'playbackError':
      return { message: typeof data?.message === 'string' ? data.message : '' };
    case 'queueEnded':
      return {};
    default:
      return undefined;
  }
}

const asTrack = (track: PlayerTrack | undefined | null): AudioTrack | null =>
  track ? (track as unknown as AudioTrack) : null;

export const audio: AudioService = {
  registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
  setupPlayer: () => TrackPlayer.setupPlayer(),
  updateOptions: (options: AudioOptions) =>
    TrackPlayer.updateOptions({
      capabilities: options.capabilities.map((name) => CAPABILITIES[name]),
      android: {
        appKilledPlaybackBehavior: options.stopPlaybackWhenAppTaskEnds
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
    }),
  // The service may start sound at any time.
  allowPlayback: () => {},
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  reset: () => TrackPlayer.reset(),
  add: async (track) => {
    await TrackPlayer.add(track as unknown as PlayerTrack);
  },
  getQueue: async () => (await TrackPlayer.getQueue()).map((track) => asTrack(track) as AudioTrack),
  getTrack: async (index) => asTrack(await TrackPlayer.getTrack(index)),
  getCurrentTrack: async () => (await TrackPlayer.getActiveTrackIndex()) ?? undefined,
  getState: async () => stateOf((await TrackPlayer.getPlaybackState()).state),
  getPosition: async () => (await TrackPlayer.getProgress()).position || 0,
  getDuration: async () => (await TrackPlayer.getProgress()).duration || 0,
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  // The library has no destroy of its own: the queue goes, the service stays.
  destroy: () => TrackPlayer.reset(),
  addEventListener: (event, handler) => {
    const subscription = TrackPlayer.addEventListener(EVENTS[event], ((data?: Record<string, unknown>) =>
      (handler as (value: unknown) => void)(payloadOf(event, data))) as never);
    return { remove: () => subscription.remove() };
  },
};
