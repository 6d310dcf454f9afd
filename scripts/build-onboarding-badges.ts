/**
 * Draws onboarding's new badge into assets/images/onboarding/: a round seal with "NEU" in strokes (no font
 * needed), light and dark, at three times its 68 x 68 points.
 *
 *   npx tsx scripts/build-onboarding-badges.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const out = join(__dirname, '..', 'assets', 'images', 'onboarding');

const looks: Record<string, { seal: string; ring: string; letters: string }> = {
  'badge-neu.png': { seal: 'rgb(225,0,40)', ring: '#ffffff', letters: '#ffffff' },
  'badge-neu-dark.png': { seal: '#ffc61a', ring: 'rgb(0, 52, 94)', letters: 'rgb(0, 52, 94)' },
};

// The seal's rim: twenty points on two radii.
const rim = Array.from({ length: 40 }, (_, i) => {
  const angle = (i * Math.PI) / 20 - Math.PI / 2;
  const radius = i % 2 === 0 ? 33 : 29.5;
  return `${(34 + Math.cos(angle) * radius).toFixed(2)},${(34 + Math.sin(angle) * radius).toFixed(2)}`;
}).join(' ');

const LETTERS =
  'M15 42 V26 L25 42 V26 M30 26 H38 M30 34 H37 M30 42 H38 M30 26 V42 M43 26 V37 Q43 42 48 42 Q53 42 53 37 V26';

const picture = ({ seal, ring, letters }: (typeof looks)[string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="204" height="204" viewBox="0 0 68 68">` +
  `<polygon points="${rim}" fill="${seal}"/>` +
  `<circle cx="34" cy="34" r="25" fill="none" stroke="${ring}" stroke-width="1.5"/>` +
  `<path d="${LETTERS}" fill="none" stroke="${letters}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</svg>`;

async function main() {
  mkdirSync(out, { recursive: true });
  for (const [name, look] of Object.entries(looks)) {
    await sharp(Buffer.from(picture(look)))
      .png({ compressionLevel: 9, palette: true })
      .toFile(join(out, name));
  }
}

void main();
