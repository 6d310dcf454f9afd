import type { AudioOptions, AudioService, PlaybackService } from './index';

/** What the start asked of the audio service, in order; `setupFailure` makes the set-up reject. */
export const audioCalls = {
  log: [] as string[],
  factory: undefined as (() => PlaybackService) | undefined,
  options: undefined as AudioOptions | undefined,
  setupFailure: undefined as unknown,
  reset() {
    this.log = [];
    this.factory = undefined;
    this.options = undefined;
    this.setupFailure = undefined;
  },
};

export const audio = {
  registerPlaybackService: (factory) => {
    audioCalls.log.push('registerPlaybackService');
    audioCalls.factory = factory;
  },
  setupPlayer: async () => {
    audioCalls.log.push('setupPlayer');
    if (audioCalls.setupFailure !== undefined) throw audioCalls.setupFailure;
  },
  updateOptions: async (options) => {
    audioCalls.log.push('updateOptions');
    audioCalls.options = options;
  },
} satisfies AudioService;
