/** The player's remote-control capabilities. */
export type AudioCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export type AudioOptions = {
  capabilities: AudioCapability[];
  /** Playback stops when the app's task is ended. */
  stopPlaybackWhenAppTaskEnds: boolean;
};

/** Runs while the audio service runs: remote controls and the player's event subscriptions. */
export type PlaybackService = () => Promise<void>;

/** One queue item, handed to the service unchanged. */
export type AudioTrack = {
  id?: string;
  /** https */
  url: string;
  title?: string;
  artist?: string;
  /** "hls" or "default"; without one an address ending in ".m3u8" is HLS. */
  type?: string;
  isLiveStream?: boolean;
  pitchAlgorithm?: number;
  uuid?: string;
};

/** The service's playback states; a failed item reports a playback error, then "stopped". */
export type AudioPlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting';

export type AudioEvents = {
  playbackState: { state: AudioPlaybackState };
  /** The index of the item that became current; none when the queue has none. */
  trackChanged: { nextTrack?: number };
  playbackError: { message: string };
  queueEnded: Record<string, never>;
  remotePlay: undefined;
  remotePause: undefined;
  remoteNext: undefined;
  remotePrevious: undefined;
  remoteStop: undefined;
};

export type AudioEventName = keyof AudioEvents;

export type AudioSubscription = { remove: () => void };

export type AudioService = {
  registerPlaybackService: (factory: () => PlaybackService) => void;
  /** Rejects with the `code` ALREADY_INITIALISED_CODE (audioErrors.ts) when the player was set up before. */
  setupPlayer: () => Promise<void>;
  updateOptions: (options: AudioOptions) => Promise<void>;
  /**
   * Called inside a user's press before the queue changes: a browser lets a page start sound only from
   * a press, and the queue's new item plays a few hundred milliseconds later.
   */
  allowPlayback: () => void;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  stop: () => Promise<void>;
  /** Stops and empties the queue. */
  reset: () => Promise<void>;
  add: (track: AudioTrack) => Promise<void>;
  getQueue: () => Promise<AudioTrack[]>;
  getTrack: (index: number) => Promise<AudioTrack | null>;
  getCurrentTrack: () => Promise<number | undefined>;
  getState: () => Promise<AudioPlaybackState>;
  /** Seconds; 0 when unknown. */
  getPosition: () => Promise<number>;
  /** Seconds; 0 when unknown or live. */
  getDuration: () => Promise<number>;
  seekTo: (seconds: number) => Promise<void>;
  skipToNext: () => Promise<void>;
  skipToPrevious: () => Promise<void>;
  destroy: () => Promise<void>;
  addEventListener: <E extends AudioEventName>(
    event: E,
    handler: (data: AudioEvents[E]) => void,
  ) => AudioSubscription;
};
