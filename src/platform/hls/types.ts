/** A stream played through hls.js on a media element; `destroy` lets the element go. */
export type HlsAttachment = { destroy: () => void };

/**
 * Time-outs of the stream's requests: the playlists (each within `playlistMs`, asked again once after an
 * error, never after a time-out) and the segments (each within `segmentMs`, asked again at most twice).
 */
export type HlsTimeouts = { playlistMs: number; segmentMs: number };

export type AttachHls = (
  element: HTMLMediaElement,
  url: string,
  onFatalError: (message: string) => void,
  timeouts?: HlsTimeouts,
) => Promise<HlsAttachment>;
