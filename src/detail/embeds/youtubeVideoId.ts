// The id starts the link, or follows a "/" or "v=", and is 11 letters, digits, "_" or "-".
const VIDEO_ID = /(?:^|\/|v=)([A-Za-z0-9_-]{11})/;

/** The video id of a watch, short or embed link; undefined when the link holds none. */
export function youtubeVideoId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  return VIDEO_ID.exec(link)?.[1];
}
