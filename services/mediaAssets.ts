import { MP3_PROGRAMMES, programmeFile, type CmsDocument, type SampleContext } from './data/builders';
import { DEFAULT_SEED, generateSample, readScale } from './data/generate';
import { sendBody, sendText, type RequestContext, type Service } from './respond';

// The media service's asset descriptions: for every audio and video the sample documents name, a JSONP
// file whose JSON is the argument of the media object's store-and-play call. The streams and subtitles
// they point at are addresses of this server that answer 404: there are no sample media files here.

export const MEDIA_ASSETS_PREFIX = '/media/assets/';
export const MEDIA_STREAMS_PREFIX = '/media/streams/';

/** The call the app's JSONP reader removes; a request may name another with `?callback=`. */
export const DEFAULT_CALLBACK = '$mediaObject.jsonpHelper.storeAndPlay';

// The callback is echoed into JavaScript: dotted identifiers only, nothing that could end the call.
const CALLBACK = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const MAX_CALLBACK_LENGTH = 100;

const ASSET_FILE = /^([a-z0-9][a-z0-9-]*)\.assetjsonp$/;

export interface AssetSpec {
  id: string;
  mediaType: 'audio' | 'video';
  title: string;
  programme: string;
  /** Unix seconds. */
  airedAt: number;
  subtitles: boolean;
  live: boolean;
}

export interface MediaAssetServiceOptions {
  /** Multiplies the sample content; `SAMPLE_SCALE` by default. */
  scale?: number;
  seed?: number;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function assetIdOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const { pathname } = new URL(url);
    if (!pathname.startsWith(MEDIA_ASSETS_PREFIX)) return undefined;
    return ASSET_FILE.exec(pathname.slice(MEDIA_ASSETS_PREFIX.length))?.[1];
  } catch {
    return undefined;
  }
}

/** Every audio and video entry of a document, with what its description tells of it. */
function specsOf(doc: CmsDocument): AssetSpec[] {
  const teaser = asRecord(doc.teaser);
  const media = asRecord(teaser.containsMedia ?? doc.containsMedia);
  const isStream = doc.mediaType === 'audio' || doc.mediaType === 'video';
  const kategorien = Array.isArray(teaser.kategorien) ? teaser.kategorien : [];
  const programme = isStream ? text(asRecord(doc.programme).title) : text(asRecord(kategorien[0]).display);
  // Stream documents give milliseconds, articles their last change in seconds.
  const airedAt = isStream
    ? Math.floor(Number(doc.broadcastTime) / 1000)
    : Number(teaser.redaktionellerStand ?? doc.redaktionellerStand);
  const specs: AssetSpec[] = [];
  for (const value of Object.values(media)) {
    const entry = asRecord(value);
    const id = assetIdOf(entry.url);
    if (!id || (entry.mediaType !== 'audio' && entry.mediaType !== 'video')) continue;
    specs.push({
      id,
      mediaType: entry.mediaType,
      title: text(entry.title) ?? text(doc.title) ?? text(teaser.schlagzeile) ?? '',
      programme: programme ?? 'KELV',
      airedAt: Number.isFinite(airedAt) ? airedAt : 0,
      // A programme has subtitles when it names them; every article video has the German ones.
      subtitles: isStream ? typeof doc.avBinUtVtt === 'string' : entry.mediaType === 'video',
      live: entry.mediaSubtype === 'live',
    });
  }
  return specs;
}

const AIR_TIME = new Intl.DateTimeFormat('de-DE', {
  timeZone: 'Europe/Berlin',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** "31.12.2026 19:05": the date, a blank, the time. */
const airTimeOf = (seconds: number) => AIR_TIME.format(new Date(seconds * 1000)).replace(', ', ' ');

/** The asset description of one medium, its addresses on the server that was asked. */
export function assetDescription(ctx: SampleContext, spec: AssetSpec): Record<string, unknown> {
  const mp3 = MP3_PROGRAMMES.has(spec.id);
  const url = programmeFile(ctx, spec.id);
  const protocolRelative = ctx.origin.replace(/^https?:/, '');
  return {
    mediaType: spec.mediaType,
    mediaResource: {
      dflt:
        spec.mediaType === 'audio'
          ? { audioURL: url, mediaFormat: mp3 ? 'mp3' : 'hls' }
          : { videoURL: url, mediaFormat: 'hls' },
      ...(spec.subtitles
        ? { captionsHash: { vtt: `${protocolRelative}/media/untertitel/${spec.id}.vtt` } }
        : {}),
      mediaOffset: 0,
    },
    trackerData: {
      trackerClipId: spec.id,
      trackerClipTitle: spec.title,
      trackerClipSubcategory: spec.programme,
      trackerClipAirTime: airTimeOf(spec.airedAt),
    },
  };
}

// JSON is not quite JavaScript: the two line separators end a line there (and the app's reader reads one
// line), and "<" could close a script element the file is loaded into.
const scriptSafe = (json: string) =>
  json.replace(/[\u2028\u2029<>&]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export function jsonpOf(callback: string, value: unknown): string {
  return `${callback}(${scriptSafe(JSON.stringify(value))});`;
}

export const isValidCallback = (name: string) => name.length <= MAX_CALLBACK_LENGTH && CALLBACK.test(name);

/** Every medium the sample documents name, by id; built on the first request. */
export function createMediaIndex(options: MediaAssetServiceOptions = {}) {
  const scale = options.scale ?? readScale(process.env.SAMPLE_SCALE);
  const seed = options.seed ?? DEFAULT_SEED;
  // The media ids do not depend on the origin: one index serves every host.
  let index: Map<string, AssetSpec> | undefined;
  return (ctx: RequestContext) => {
    if (!index) {
      const sample = generateSample(
        { origin: ctx.origin, now: Math.floor(ctx.startedAt.getTime() / 1000) },
        { scale, seed },
      );
      index = new Map();
      for (const doc of sample.documents.values()) {
        for (const spec of specsOf(doc)) if (!index.has(spec.id)) index.set(spec.id, spec);
      }
    }
    return index;
  };
}

export function createMediaAssetService(options: MediaAssetServiceOptions = {}): Service {
  const indexFor = createMediaIndex(options);
  return {
    name: 'media assets',
    prefix: MEDIA_ASSETS_PREFIX,
    handle(req, res, ctx) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      const callback = ctx.url.searchParams.get('callback') ?? DEFAULT_CALLBACK;
      if (!isValidCallback(callback)) {
        sendText(res, 400, 'Ungültiger Callback-Name');
        return;
      }
      const id = ASSET_FILE.exec(ctx.url.pathname.slice(MEDIA_ASSETS_PREFIX.length))?.[1];
      const spec = id === undefined ? undefined : indexFor(ctx).get(id);
      if (!spec) {
        sendText(res, 404, `Kein Medium ${ctx.url.pathname.slice(MEDIA_ASSETS_PREFIX.length)}`);
        return;
      }
      const description = assetDescription({ origin: ctx.origin, now: 0 }, spec);
      sendBody(req, res, 200, Buffer.from(jsonpOf(callback, description)), {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-store',
      });
    },
  };
}
