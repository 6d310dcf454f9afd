/**
 * Draws the empty-room picture of the weather places editor into assets/images/weather/: the cloud
 * mascot in front of the sun with a place pin, light and dark, at three times its 180 x 150 points.
 *
 *   npx tsx scripts/build-weather-editor-pictures.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const out = join(__dirname, '..', 'assets', 'images', 'weather');

type Look = { cloud: string; outline: string; face: string; sun: string; rays: string };

const looks: Record<string, Look> = {
  'editor-empty.png': {
    cloud: '#ffffff',
    outline: '#00468c',
    face: '#00468c',
    sun: '#ffc61a',
    rays: '#ffb000',
  },
  'editor-empty-dark.png': {
    cloud: '#dce6f2',
    outline: '#ffffff',
    face: '#0b2545',
    sun: '#f2b705',
    rays: '#d99a00',
  },
};

const rays = (cx: number, cy: number, colour: string) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    const [x1, y1] = [cx + Math.cos(a) * 42, cy + Math.sin(a) * 42];
    const [x2, y2] = [cx + Math.cos(a) * 54, cy + Math.sin(a) * 54];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`;
  }).join('');

const picture = ({ cloud, outline, face, sun, rays: rayColour }: Look) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="450" viewBox="0 0 180 150">` +
  rays(60, 62, rayColour) +
  `<circle cx="60" cy="62" r="34" fill="${sun}"/>` +
  // The cloud: three bumps on a flat base.
  `<path d="M40 122 C18 122 14 92 36 88 C34 64 62 56 74 72 C82 48 120 48 124 78 C146 74 156 100 142 112 ` +
  `C138 120 132 122 124 122 Z" fill="${cloud}" stroke="${outline}" stroke-width="5" stroke-linejoin="round"/>` +
  `<circle cx="78" cy="96" r="5" fill="${face}"/><circle cx="104" cy="96" r="5" fill="${face}"/>` +
  `<path d="M80 108 Q91 118 102 108" stroke="${face}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
  // The place pin beside it.
  `<path d="M162 86 C151 70 151 54 162 48 C173 54 173 70 162 86 Z" fill="#d0021b" stroke="${outline}" stroke-width="3"/>` +
  `<circle cx="162" cy="60" r="5" fill="#ffffff"/>` +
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
