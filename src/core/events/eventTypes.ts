export const EventType = {
  ShowSnackbar: 'show-snackbar',
  StopVideo: 'stop-video',
  OnStartPlayingHeadlessVideo: 'start-headless-video',
  VideoPlayerStarted: 'videoplayer-started',
  VideoPlayerFullscreen: 'videoplayer-fullscreen',
  AudioPlayerState: 'audioplayer-state',
  AudioPlayerPlaying: 'audioplayer-playing',
  AudioPlayerPaused: 'audioplayer-paused',
  AudioPlayerStopped: 'audioplayer-stopped',
  AudioPlayerCommand: 'audioplayer-command',
  AudioPlayerReplaceTrack: 'audioplayer-replace-track',
  RefreshData: 'refresh-data',
  OpenImageGalleryUUID: 'open-image-gallery-uuid',
} as const;

export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export type SnackbarIntent = 'add' | 'remove' | 'info';

export type SnackbarData = { title: string; time: number; intent?: SnackbarIntent };

/** An audio queue item, as far as the app writes it. */
export type Track = {
  url: string;
  title?: string;
  id?: string;
  uuid?: string;
  artist?: string;
  /** "hls" or "default". */
  type?: string;
  /** The mini player shows its live bar for it. */
  isLiveStream?: boolean;
  pitchAlgorithm?: number;
};

/** What each event carries; `undefined` for the events without data. */
export type EventData = {
  'show-snackbar': SnackbarData;
  'stop-video': undefined;
  'start-headless-video': undefined;
  'videoplayer-started': undefined;
  'videoplayer-fullscreen': { status: boolean };
  // The audio service's own playback state, passed on as it comes.
  'audioplayer-state': unknown;
  'audioplayer-playing': undefined;
  'audioplayer-paused': undefined;
  'audioplayer-stopped': undefined;
  // Handlers ignore any text but "play", "pause", "stop" and "reset".
  'audioplayer-command': string;
  'audioplayer-replace-track': { track: Track; preventPlay?: boolean };
  'refresh-data': { origin: 'Home' };
  'open-image-gallery-uuid': { uuid: string };
};

export type AppEvent<T extends EventTypeValue = EventTypeValue> = { type: T; data?: EventData[T] };

export type AppEventHandler<T extends EventTypeValue> = (event: AppEvent<T>) => void;
