/** The player's remote-control capabilities. */
export type AudioCapability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export type AudioOptions = {
  capabilities: AudioCapability[];
  /** Playback stops when the app's task is ended. */
  stopPlaybackWhenAppTaskEnds: boolean;
};

/** Runs while the audio service runs: remote controls and the player's event subscriptions. */
export type PlaybackService = () => Promise<void>;

export type AudioService = {
  registerPlaybackService: (factory: () => PlaybackService) => void;
  /** Rejects with the `code` ALREADY_INITIALISED_CODE (audioErrors.ts) when the player was set up before. */
  setupPlayer: () => Promise<void>;
  updateOptions: (options: AudioOptions) => Promise<void>;
};

// Phones get their background audio service with the media player (react-native-track-player). Until it
// is installed there is no player to set up: these calls do nothing, so the start goes on without audio.
export const audio = {
  registerPlaybackService: (_factory: () => PlaybackService) => {},
  setupPlayer: async () => {},
  updateOptions: async (_options: AudioOptions) => {},
} satisfies AudioService;
