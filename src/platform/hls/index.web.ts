import type { AttachHls, HlsTimeouts } from './types';

const ONCE_AFTER_A_SECOND = { maxNumRetry: 1, retryDelayMs: 1000, maxRetryDelayMs: 1000 };

/** hls.js's load policies for the given time-outs; without them its own (up to a minute a playlist). */
function loadPolicies(timeouts: HlsTimeouts | undefined) {
  if (!timeouts) return {};
  const playlist = {
    default: {
      maxTimeToFirstByteMs: timeouts.playlistMs,
      maxLoadTimeMs: timeouts.playlistMs,
      timeoutRetry: null,
      errorRetry: ONCE_AFTER_A_SECOND,
    },
  };
  return {
    manifestLoadPolicy: playlist,
    playlistLoadPolicy: playlist,
    fragLoadPolicy: {
      default: {
        maxTimeToFirstByteMs: timeouts.playlistMs,
        maxLoadTimeMs: timeouts.segmentMs,
        timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
        errorRetry: { maxNumRetry: 2, retryDelayMs: 1000, maxRetryDelayMs: 2000 },
      },
    },
  };
}

// hls.js (its light build) is loaded with the first stream that needs it, never at start.
export const attachHls: AttachHls = async (element, url, onFatalError, timeouts) => {
  const { default: Hls } = await import('hls.js/dist/hls.light.mjs');
  const hls = new Hls({ lowLatencyMode: false, ...loadPolicies(timeouts) });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError(`${data.type}: ${data.details}`);
  });
  hls.loadSource(url);
  hls.attachMedia(element);
  return { destroy: () => hls.destroy() };
};
