import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { MP3_FILE } from './data/builders';
import {
  createMediaIndex,
  MEDIA_STREAMS_PREFIX,
  type AssetSpec,
  type MediaAssetServiceOptions,
} from './mediaAssets';
import { sendText, type RequestContext, type Service } from './respond';

// The media files the asset descriptions point at, made by scripts/build-sample-media.sh: every id maps
// onto a few committed files, so their number does not grow with the sample scale. On-demand audio is one
// AAC programme in HLS (or an mp3 file where the description says so), live audio and video loop over
// their segments with a playlist that moves on with the clock, videos are one of two short HLS films, and
// every subtitle address gives the same German WebVTT file.

export const MEDIA_SUBTITLES_PREFIX = '/media/untertitel/';
const MEDIA_ROOT = path.resolve(typeof __dirname === 'string' ? __dirname : process.cwd(), 'media');

const SEGMENT_SECONDS = 4;
const LIVE_WINDOW = 3;
const LIVE_AUDIO_SEGMENTS = 4;
const VIDEO_SEGMENTS = 2;

const STREAM_PATH =
  /^([a-z0-9][a-z0-9-]*)\/(master\.m3u8|sendung\.mp3|(programm|live|video-a|video-b)\/teil(\d)\.ts)$/;
const SUBTITLE_PATH = /^([a-z0-9][a-z0-9-]*)\.vtt$/;

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp3': 'audio/mpeg',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** One of the two films, the same for an id every time. */
export function filmOf(id: string): 'video-a' | 'video-b' {
  let sum = 0;
  for (const char of id) sum = (sum + char.charCodeAt(0)) % 997;
  return sum % 2 === 0 ? 'video-a' : 'video-b';
}

/**
 * A live playlist at a time: a window of segments whose media sequence advances every segment length,
 * looping over the folder's segments, with a discontinuity wherever the loop starts again; no end tag.
 */
export function livePlaylist(folder: string, segments: number, nowMs: number): string {
  const sequence = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${sequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(sequence / segments)}`,
  ];
  for (let n = sequence; n < sequence + LIVE_WINDOW; n += 1) {
    if (n > sequence && n % segments === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `${folder}/teil${n % segments}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

/** The on-demand playlist of a folder, its segments named below the stream's own path. */
function vodPlaylist(folder: string): string {
  const text = readFileSync(path.join(MEDIA_ROOT, folder, 'index.m3u8'), 'utf8');
  return text.replace(/^(teil\d\.ts)$/gm, `${folder}/$1`);
}

function playlistOf(spec: AssetSpec, nowMs: number): string {
  if (spec.mediaType === 'audio') {
    return spec.live ? livePlaylist('live', LIVE_AUDIO_SEGMENTS, nowMs) : vodPlaylist('programm');
  }
  const film = filmOf(spec.id);
  return spec.live ? livePlaylist(film, VIDEO_SEGMENTS, nowMs) : vodPlaylist(film);
}

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

/** The one byte range a player asks for ("bytes=a-b", "bytes=a-", "bytes=-n"); several are not served. */
export function rangeOf(header: string | undefined, size: number): Range {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

function sendFile(
  req: Parameters<Service['handle']>[0],
  res: Parameters<Service['handle']>[1],
  body: Buffer,
  type: string,
): void {
  const range = rangeOf(req.headers.range, body.length);
  const headers = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
    // Players and subtitle tracks load with crossorigin.
    'access-control-allow-origin': '*',
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` });
    res.end();
    return;
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(part.length),
    ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

const fileBody = (relative: string): Buffer | undefined => {
  const file = path.join(MEDIA_ROOT, relative);
  try {
    return statSync(file).isFile() ? readFileSync(file) : undefined;
  } catch {
    return undefined;
  }
};

export function createMediaFileServices(options: MediaAssetServiceOptions = {}): Service[] {
  const indexFor = createMediaIndex(options);
  const refuseOtherMethods = (method: string | undefined, res: Parameters<Service['handle']>[1]) => {
    if (method === 'GET' || method === 'HEAD') return false;
    res.setHeader('allow', 'GET, HEAD');
    sendText(res, 405, 'Methode nicht erlaubt');
    return true;
  };

  const streams: Service = {
    name: 'media streams',
    prefix: MEDIA_STREAMS_PREFIX,
    handle(req, res, ctx: RequestContext) {
      if (refuseOtherMethods(req.method, res)) return;
      const rest = ctx.url.pathname.slice(MEDIA_STREAMS_PREFIX.length);
      const match = STREAM_PATH.exec(rest);
      const spec = match ? indexFor(ctx).get(match[1]) : undefined;
      if (!match || !spec) {
        sendText(res, 404, `Kein Medium ${rest}`);
        return;
      }
      const [, , file, folder, segment] = match;
      if (file === 'master.m3u8') {
        sendFile(req, res, Buffer.from(playlistOf(spec, Date.now())), TYPES['.m3u8']);
        return;
      }
      const body =
        file === MP3_FILE
          ? spec.mediaType === 'audio'
            ? fileBody(MP3_FILE)
            : undefined
          : fileBody(path.join(folder, `teil${segment}.ts`));
      if (!body) {
        sendText(res, 404, `Keine Datei ${rest}`);
        return;
      }
      sendFile(req, res, body, TYPES[path.extname(file)]);
    },
  };

  const subtitles: Service = {
    name: 'media subtitles',
    prefix: MEDIA_SUBTITLES_PREFIX,
    handle(req, res, ctx: RequestContext) {
      if (refuseOtherMethods(req.method, res)) return;
      const rest = ctx.url.pathname.slice(MEDIA_SUBTITLES_PREFIX.length);
      const id = SUBTITLE_PATH.exec(rest)?.[1];
      const body = id && indexFor(ctx).has(id) ? fileBody('untertitel.vtt') : undefined;
      if (!body) {
        sendText(res, 404, `Keine Untertitel ${rest}`);
        return;
      }
      sendFile(req, res, body, TYPES['.vtt']);
    },
  };

  return [streams, subtitles];
}
