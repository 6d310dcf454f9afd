import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAP_SIZE, RAIN_LEVELS, type Size } from './data/radarMap';
import { isOnPicture, rainAt, type RainBlob } from './data/sampleRain';
import { sendBody, sendText, type Service } from './respond';

// The precipitation radar: "<stamp>_radarnrw.png" for the UTC instant of the stamp (yyyyMMddHHmm00Z), a
// transparent picture of the rain over the app's map of the state, drawn on request, measured or not.

export const RADAR_PREFIX = '/themen/dodovadoze/vedavizudud/regenradar/';
export const RADAR_FILE_SUFFIX = '_radarnrw.png';

/** Half the map's size: the rain has no fine detail, and sixty frames are asked for at once. */
export const FRAME_SIZE: Size = { width: MAP_SIZE.width / 2, height: MAP_SIZE.height / 2 };

const STAMP = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})00Z$/;

/** The instant of a stamp, or none for text that is not one (also for a day or time that does not exist). */
export function parseRadarStamp(stamp: string): number | undefined {
  const match = STAMP.exec(stamp);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day, hour, minute);
  const back = new Date(time);
  const same =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    back.getUTCHours() === hour &&
    back.getUTCMinutes() === minute;
  return same ? time : undefined;
}

// A level's ellipse is the blob shrunk by how far the level lies below the blob's strength.
function levelEllipses(blobs: RainBlob[]): string {
  const parts: string[] = [];
  RAIN_LEVELS.forEach((colour, level) => {
    const threshold = (level + 0.5) / RAIN_LEVELS.length;
    for (const blob of blobs) {
      if (blob.intensity <= threshold) continue;
      const shrink = (1 - threshold / blob.intensity) ** 0.6;
      parts.push(
        `<ellipse cx="${blob.x.toFixed(1)}" cy="${blob.y.toFixed(1)}" rx="${(blob.rx * shrink).toFixed(1)}" ry="${(blob.ry * shrink).toFixed(1)}" transform="rotate(${blob.rotation.toFixed(1)} ${blob.x.toFixed(1)} ${blob.y.toFixed(1)})" fill="${colour}"/>`,
      );
    }
  });
  return parts.join('');
}

/** The frame of an instant as SVG, on a transparent ground. */
export function radarFrameSvg(time: number, size: Size = FRAME_SIZE): string {
  const blobs = rainAt(time, size).filter((blob) => isOnPicture(blob, size));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">` +
    `<g opacity="0.82">${levelEllipses(blobs)}</g></svg>`
  );
}

// Drawn frames, newest last: three full radar sequences.
const KEPT_FRAMES = 180;

const STEP_MS = 5 * 60_000;
/** The service keeps its pictures for these hours around its own clock's 5-minute step, beyond any device clock's drift. */
export const KEPT_HOURS = 6;

/** Only stamps on a 5-minute step that the service keeps are drawn; anything else is 404, not work. */
export function isKeptStamp(time: number, now: number): boolean {
  const step = Math.floor(now / STEP_MS) * STEP_MS;
  const reach = KEPT_HOURS * 3_600_000;
  return time % STEP_MS === 0 && time >= step - reach && time <= step + reach;
}

export function createRadarService(clock: () => number = Date.now): Service {
  const rendered = new Map<string, Promise<Buffer>>();
  const render = (stamp: string, time: number) => {
    let picture = rendered.get(stamp);
    if (picture) {
      rendered.delete(stamp);
    } else {
      picture = import('sharp').then(({ default: sharp }) =>
        sharp(Buffer.from(radarFrameSvg(time)))
          .png({ palette: true, compressionLevel: 9 })
          .toBuffer(),
      );
      // A failed drawing is not kept, so the next request tries again.
      picture.catch(() => rendered.delete(stamp));
    }
    rendered.set(stamp, picture);
    if (rendered.size > KEPT_FRAMES) rendered.delete(rendered.keys().next().value as string);
    return picture;
  };

  return {
    name: 'precipitation radar',
    prefix: RADAR_PREFIX,
    async handle(req: IncomingMessage, res: ServerResponse, ctx) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      const file = ctx.url.pathname.slice(RADAR_PREFIX.length);
      const stamp = file.endsWith(RADAR_FILE_SUFFIX) ? file.slice(0, -RADAR_FILE_SUFFIX.length) : '';
      const time = parseRadarStamp(stamp);
      if (time === undefined || !isKeptStamp(time, clock())) {
        sendText(res, 404, `Kein Radarbild: ${ctx.url.pathname}`);
        return;
      }
      const body = await render(stamp, time);
      // A stamp's picture never changes.
      sendBody(
        req,
        res,
        200,
        body,
        { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
        false,
      );
    },
  };
}
