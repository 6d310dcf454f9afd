/**
 * Draws the pictures stored with the app into assets/images/: the default picture of each image host and
 * the partner-brand logos (a teaser variant for light backgrounds and a dark variant for dark ones).
 *
 *   npx tsx scripts/build-brand-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const out = join(__dirname, '..', 'assets', 'images');
const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

type DefaultPicture = { file: string; name: string; from: string; to: string };

const DEFAULT_PICTURES: DefaultPicture[] = [
  { file: 'default-kelv.png', name: 'Kelv', from: '#00345e', to: '#0c2338' },
  { file: 'default-merovia.png', name: 'Merovia', from: '#1d354b', to: '#00101e' },
  { file: 'default-kalinto.png', name: 'Kalinto', from: '#0f8f25', to: '#0c2338' },
];

function defaultPictureSvg({ name, from, to }: DefaultPicture): string {
  const width = 640;
  const height = 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="520" cy="80" r="150" fill="#ffffff" fill-opacity="0.06"/>` +
    `<circle cx="110" cy="320" r="120" fill="#ffffff" fill-opacity="0.05"/>` +
    `<text x="320" y="200" font-family="${FONT}" font-weight="bold" font-size="64" fill="#ffffff" ` +
    `fill-opacity="0.85" text-anchor="middle">${name}</text>` +
    `</svg>`
  );
}

type Logo = { id: string; text: string; box: [number, number] };

// The box sizes are those the logo component fits each brand into; drawn at four times that size.
const LOGOS: Logo[] = [
  { id: 'kalinto', text: 'KALINTO', box: [65.2, 6.6] },
  { id: 'merovia', text: 'merovia', box: [59, 12] },
  { id: 'tarvomediathek', text: 'Tarvo Mediathek', box: [72.8, 13.4] },
  { id: 'tarvoaudiothek', text: 'Tarvo Audiothek', box: [71.1, 13.4] },
];

const LOGO_COLOURS = { teaser: '#00345e', dark: '#ffffff' } as const;

function logoSvg({ text, box }: Logo, colour: string): string {
  const width = Math.round(box[0] * 4);
  const height = Math.round(box[1] * 4);
  // Bold DejaVu glyphs average about two thirds of the font size in width.
  const fontSize = Math.floor(Math.min(height * 0.82, (width - 4) / (text.length * 0.68)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<text x="${width / 2}" y="${Math.round(height / 2 + fontSize * 0.36)}" font-family="${FONT}" font-weight="bold" ` +
    `font-size="${fontSize}" fill="${colour}" ` +
    `text-anchor="middle">${text}</text></svg>`
  );
}

async function main() {
  for (const picture of DEFAULT_PICTURES) {
    const png = await sharp(Buffer.from(defaultPictureSvg(picture)))
      .png({ compressionLevel: 9 })
      .toBuffer();
    writeFileSync(join(out, picture.file), png);
  }
  for (const logo of LOGOS) {
    for (const [variant, colour] of Object.entries(LOGO_COLOURS)) {
      const png = await sharp(Buffer.from(logoSvg(logo, colour)))
        .png({ compressionLevel: 9 })
        .toBuffer();
      writeFileSync(join(out, `logo-${logo.id}-${variant}.png`), png);
    }
  }
}

void main();
