import type { AudioOptions, AudioService, PlaybackService } from './index';

// The browser needs no service to play in the background: the playback service is started once the
// player is set up, as a phone starts it with its player. The page's <audio> element comes with the
// first track.
let factory: (() => PlaybackService) | undefined;
let started = false;

export const audio = {
  registerPlaybackService: (next: () => PlaybackService) => {
    factory = next;
  },
  setupPlayer: async () => {
    if (started || !factory) return;
    started = true;
    factory()().catch((error: unknown) => console.warn('playback service failed', error));
  },
  updateOptions: async (_options: AudioOptions) => {},
} satisfies AudioService;
