/**
 * Draws the four kind pictures of the traffic messages into assets/images/traffic/: jam, warning,
 * road works and closure, each a road sign at three times its 35-point size.
 *
 *   npx tsx scripts/build-traffic-pictures.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const out = join(__dirname, '..', 'assets', 'images', 'traffic');
const SIZE = 105;

const triangle = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">` +
  `<path d="M50 6 L96 90 H4 Z" fill="#ffffff" stroke="#d0021b" stroke-width="9" stroke-linejoin="round"/>` +
  `${inner}</svg>`;

const pictures: Record<string, string> = {
  // Three cars queued behind each other.
  'Stau.png': triangle(
    [38, 54, 70]
      .map((y, i) => `<rect x="${38 + i * 0}" y="${y - 4}" width="24" height="11" rx="3" fill="#1a1a1a"/>`)
      .join(''),
  ),
  'Warnhinweis.png': triangle(
    `<rect x="45" y="34" width="10" height="32" rx="3" fill="#1a1a1a"/><circle cx="50" cy="77" r="6" fill="#1a1a1a"/>`,
  ),
  // A worker with a shovel.
  'Baustelle.png': triangle(
    `<circle cx="46" cy="40" r="6" fill="#1a1a1a"/><path d="M44 48 L36 78 M46 50 L56 64 L50 78 M46 52 L64 58" ` +
      `stroke="#1a1a1a" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M62 70 h14 v10 h-22 z" fill="#1a1a1a"/>`,
  ),
  'Sperrung.png':
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="44" fill="#ffffff" stroke="#d0021b" stroke-width="10"/></svg>`,
};

async function main() {
  mkdirSync(out, { recursive: true });
  for (const [name, svg] of Object.entries(pictures)) {
    await sharp(Buffer.from(svg)).png().toFile(join(out, name));
  }
}

void main();
