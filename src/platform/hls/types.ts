/** A stream played through hls.js on a media element; `destroy` lets the element go. */
export type HlsAttachment = { destroy: () => void };

export type AttachHls = (
  element: HTMLMediaElement,
  url: string,
  onFatalError: (message: string) => void,
) => Promise<HlsAttachment>;
