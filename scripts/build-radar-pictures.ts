/**
 * Draws the radar's three pictures into assets/images/radar/: the base map "map.png" (land, sea, rivers and
 * the home state), "overlay.png" (the state's border and its towns, drawn over the rain) and the legend's
 * colour scale "regenskala.png". They share their geometry with the local radar service's frames.
 *
 *   npx tsx scripts/build-radar-pictures.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { HOME_STATE, PLACES } from '../services/data/places';
import {
  MAP_SIZE,
  pathOf,
  project,
  RAIN_LEVELS,
  RIVERS,
  SEA,
  STATE_OUTLINE,
} from '../services/data/radarMap';

const out = join(__dirname, '..', 'assets', 'images', 'radar');
const { width, height } = MAP_SIZE;
const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

const mapSvg = () =>
  svgOpen(width, height) +
  `<rect width="${width}" height="${height}" fill="#e4e9df"/>` +
  `<path d="${pathOf(SEA, MAP_SIZE, true)}" fill="#bfd8e8"/>` +
  `<path d="${pathOf(STATE_OUTLINE, MAP_SIZE, true)}" fill="#f6f7f1"/>` +
  RIVERS.map(
    (river) =>
      `<path d="${pathOf(river, MAP_SIZE, false)}" fill="none" stroke="#9dc3dc" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`,
  ).join('') +
  `</svg>`;

// The first town of each region of the state, so that the labels stay apart.
function towns() {
  const seen = new Map<string, number>();
  return PLACES.filter((place) => {
    if (place.federalState !== HOME_STATE) return false;
    const count = seen.get(place.region) ?? 0;
    seen.set(place.region, count + 1);
    return count < 1;
  });
}

const overlaySvg = () =>
  svgOpen(width, height) +
  `<path d="${pathOf(STATE_OUTLINE, MAP_SIZE, true)}" fill="none" stroke="#4c5d6e" stroke-width="4" stroke-linejoin="round"/>` +
  towns()
    .map((place) => {
      const [x, y] = project([place.coordinate.longitude, place.coordinate.latitude], MAP_SIZE);
      return (
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="7" fill="#2b3742" stroke="#ffffff" stroke-width="2.5"/>` +
        `<text x="${(x + 12).toFixed(1)}" y="${(y + 8).toFixed(1)}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="26" fill="#2b3742" stroke="#ffffff" stroke-width="5" paint-order="stroke" stroke-linejoin="round">${place.name}</text>`
      );
    })
    .join('') +
  `</svg>`;

const SCALE = { width: 1200, height: 60 };
const scaleSvg = () => {
  const step = SCALE.width / RAIN_LEVELS.length;
  return (
    svgOpen(SCALE.width, SCALE.height) +
    RAIN_LEVELS.map(
      (colour, index) =>
        `<rect x="${(index * step).toFixed(1)}" width="${(step + 1).toFixed(1)}" height="${SCALE.height}" fill="${colour}"/>`,
    ).join('') +
    `</svg>`
  );
};

async function main() {
  mkdirSync(out, { recursive: true });
  const pictures: [string, string][] = [
    ['map.png', mapSvg()],
    ['overlay.png', overlaySvg()],
    ['regenskala.png', scaleSvg()],
  ];
  for (const [name, svg] of pictures) {
    await sharp(Buffer.from(svg)).png({ palette: true, compressionLevel: 9 }).toFile(join(out, name));
    process.stdout.write(`${name}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
