import type { IncomingMessage, ServerResponse } from 'node:http';

import { kelvFormatMap } from '../src/feed/images/kelvFormatMap';
import { IMAGE_PATHS, type Brand } from './data/builders';
import { createRandom, hashText } from './data/random';
import { sendBody, sendText, type Service } from './respond';

// Pictures of the image hosts, drawn on request: a gradient, a few shapes and a short label, the same for
// the same name every time. A picture is "<name>~<variant>.jpg" (or "<name>.jpg" without a variant).

export interface Size {
  width: number;
  height: number;
}

/** A picture without a variant slot. */
const PLAIN_SIZE: Size = { width: 960, height: 540 };

// Formats of the configured image table that the maker's variant list does not name.
const EXTRA_VARIANTS: Record<string, Size> = { 'square-s': { width: 400, height: 400 } };

// The partner hosts name their formats by shape and width: "16x9-512", "1x1-840".
const SHAPED = /^(\d{1,2})x(\d{1,2})-(\d{2,4})$/;

/**
 * The size of a variant name, or none for a name no host knows. Case is not told apart: the built-in
 * configuration writes "TarvoFotogalerie" where the variant list has "TARVOFotogalerie".
 */
export function variantSize(variant: string): Size | undefined {
  const wanted = variant.toLowerCase();
  const row = kelvFormatMap.find((entry) => entry.imageVariantName.toLowerCase() === wanted);
  if (row) return { width: row.width, height: row.height ?? Math.round((row.width * 9) / 16) };
  if (Object.hasOwn(EXTRA_VARIANTS, variant)) return EXTRA_VARIANTS[variant];
  const shaped = SHAPED.exec(variant);
  if (shaped) {
    const [, across, down, width] = shaped.map(Number);
    if (across > 0 && down > 0) return { width, height: Math.round((width * down) / across) };
  }
  return undefined;
}

// The variant may be written "~_v-<variant>", as the configuration's default picture is.
const NAME = /^([A-Za-z0-9][A-Za-z0-9-]*)(?:~(?:_v-)?([A-Za-z0-9-]+))?\.jpg$/;

export function parsePicturePath(file: string): { name: string; size: Size } | undefined {
  const match = NAME.exec(file);
  if (!match) return undefined;
  const [, name, variant] = match;
  const size = variant === undefined ? PLAIN_SIZE : variantSize(variant);
  return size ? { name, size } : undefined;
}

// Onboarding pictures are named by device, slide and shade ("onboarding-phone-portrait-abheben-hell-100"):
// their caption is the slide's own word, not the English words of the file name.
const ONBOARDING_PICTURE = /^onboarding-(?:phone-portrait|tablet-landscape)-(.+?)-(?:hell|dunkel)(?:-\d+)?$/;

/** "hochwasser-wessler-3" reads "Hochwasser Wessler"; "onboarding-phone-portrait-abheben-hell-100" "Abheben". */
export function labelOf(name: string): string {
  const words = (ONBOARDING_PICTURE.exec(name)?.[1] ?? name)
    .split('-')
    .filter((word) => word !== '' && !/^\d+$/.test(word))
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  const label = words.join(' ');
  return label.length > 28 ? `${label.slice(0, 27)}…` : label;
}

const BRAND_HUES: Record<Brand, number> = { kelv: 205, merovia: 230, kalinto: 140 };

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The picture as SVG: the motif depends on the name and the brand only, the layout on the size. */
export function pictureSvg(name: string, brand: Brand, { width, height }: Size): string {
  const rng = createRandom(hashText(`${brand}/${name}`));
  const hue = (BRAND_HUES[brand] + rng.int(-40, 40) + 360) % 360;
  const from = hslToHex(hue, 55, 52);
  const to = hslToHex((hue + rng.int(25, 70)) % 360, 60, 26);
  const unit = Math.min(width, height);
  const shapes = Array.from({ length: rng.int(3, 6) }, () => {
    const x = Math.round(rng.next() * width);
    const y = Math.round(rng.next() * height * 0.8);
    const size = Math.round(unit * (0.15 + rng.next() * 0.45));
    const opacity = (0.08 + rng.next() * 0.18).toFixed(2);
    return rng.chance(0.5)
      ? `<circle cx="${x}" cy="${y}" r="${size}" fill="#ffffff" fill-opacity="${opacity}"/>`
      : `<rect x="${x - size}" y="${y - size / 2}" width="${size * 2}" height="${size}" rx="${Math.round(size / 5)}" fill="#ffffff" fill-opacity="${opacity}" transform="rotate(${rng.int(-25, 25)} ${x} ${y})"/>`;
  }).join('');
  const fontSize = Math.max(8, Math.round(Math.min(width / 16, height / 5)));
  const band = Math.round(fontSize * 1.9);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${shapes}` +
    `<rect y="${height - band}" width="${width}" height="${band}" fill="#000000" fill-opacity="0.35"/>` +
    `<text x="${Math.round(width / 2)}" y="${height - Math.round(band * 0.32)}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${fontSize}" fill="#ffffff" text-anchor="middle">${escapeXml(labelOf(name))}</text>` +
    `</svg>`
  );
}

// Rendered pictures, newest last; the oldest go first once the cache is full.
const KEPT_PICTURES = 400;

export function createImageServices(): Service[] {
  const rendered = new Map<string, Promise<Buffer>>();
  const render = (key: string, draw: () => Promise<Buffer>) => {
    let picture = rendered.get(key);
    if (picture) {
      rendered.delete(key);
    } else {
      picture = draw();
      // A failed drawing is not kept, so the next request tries again.
      picture.catch(() => rendered.delete(key));
    }
    rendered.set(key, picture);
    if (rendered.size > KEPT_PICTURES) rendered.delete(rendered.keys().next().value as string);
    return picture;
  };

  return (Object.entries(IMAGE_PATHS) as [Brand, string][]).map(([brand, prefix]) => ({
    name: `image host ${brand}`,
    prefix,
    async handle(req: IncomingMessage, res: ServerResponse, ctx) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('allow', 'GET, HEAD');
        sendText(res, 405, 'Methode nicht erlaubt');
        return;
      }
      const file = ctx.url.pathname.slice(prefix.length);
      const picture = file.includes('/') ? undefined : parsePicturePath(file);
      if (!picture) {
        sendText(res, 404, `Kein Bild: ${ctx.url.pathname}`);
        return;
      }
      const { name, size } = picture;
      const body = await render(`${brand}/${name}/${size.width}x${size.height}`, async () => {
        const { default: sharp } = await import('sharp');
        return sharp(Buffer.from(pictureSvg(name, brand, size)))
          .jpeg({ quality: 78 })
          .toBuffer();
      });
      sendBody(
        req,
        res,
        200,
        body,
        {
          'content-type': 'image/jpeg',
          'cache-control': 'public, max-age=86400',
        },
        false,
      );
    },
  }));
}
