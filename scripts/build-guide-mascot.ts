/**
 * Draws the guide's mascot Trumbel, a small round helper with a life ring, in the guide's two variants:
 * the phone's, standing alone, and the tablet's, with a speech bubble beside him. Both are 122 high as
 * drawn; the PNGs are written at three times that into assets/images/guide/.
 *
 *   npx tsx scripts/build-guide-mascot.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const folder = join(__dirname, '..', 'assets/images/guide');
const SCALE = 3;
export const MASCOT_HEIGHT = 122;
export const MASCOT_WIDTHS = { phone: 96, tablet: 150 } as const;

const LINE = '#12263a';
const BODY = '#2f8fce';
const BELLY = '#e8f4fc';
const RING = '#e2412f';

// Trumbel on a 96 x 122 grid, the ring held in front of his belly.
const trumbel = (
  x: number,
) => `<g transform="translate(${x} 0)" stroke="${LINE}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round">
  <ellipse cx="48" cy="116" rx="30" ry="4" fill="${LINE}" opacity="0.15" stroke="none"/>
  <path d="M30 108 L26 117 L38 117 Z M66 108 L70 117 L58 117 Z" fill="#f3b23b"/>
  <path d="M48 14 C76 14 86 40 86 68 C86 96 70 112 48 112 C26 112 10 96 10 68 C10 40 20 14 48 14 Z" fill="${BODY}"/>
  <path d="M48 46 C66 46 72 62 72 80 C72 98 62 106 48 106 C34 106 24 98 24 80 C24 62 30 46 48 46 Z" fill="${BELLY}"/>
  <path d="M40 16 C38 6 44 2 48 8 C52 2 58 6 56 16" fill="${BODY}"/>
  <circle cx="36" cy="38" r="9" fill="#ffffff"/><circle cx="60" cy="38" r="9" fill="#ffffff"/>
  <circle cx="38" cy="39" r="4" fill="${LINE}" stroke="none"/><circle cx="58" cy="39" r="4" fill="${LINE}" stroke="none"/>
  <circle cx="39.5" cy="37.5" r="1.3" fill="#ffffff" stroke="none"/><circle cx="59.5" cy="37.5" r="1.3" fill="#ffffff" stroke="none"/>
  <path d="M42 52 L48 60 L54 52 Z" fill="#f3b23b"/>
  <circle cx="48" cy="84" r="17" fill="none" stroke="${LINE}" stroke-width="12"/>
  <circle cx="48" cy="84" r="17" fill="none" stroke="${RING}" stroke-width="8"/>
  <path d="M48 67 V73 M48 95 V101 M31 84 H37 M59 84 H65" stroke="#ffffff" stroke-width="5" stroke-linecap="butt"/>
  <path d="M12 72 C2 66 2 56 10 52 M84 72 C94 62 96 50 90 44" fill="none" stroke-width="5"/>
  <path d="M12 72 C2 66 2 56 10 52 M84 72 C94 62 96 50 90 44" fill="none" stroke="${BODY}" stroke-width="2.5"/>
</g>`;

const bubble = `<g stroke="${LINE}" stroke-width="2" stroke-linejoin="round">
  <path d="M8 10 H56 C60 10 62 12 62 16 V44 C62 48 60 50 56 50 H40 L30 62 L30 50 H8 C4 50 2 48 2 44 V16 C2 12 4 10 8 10 Z" fill="#ffffff"/>
  <text x="32" y="42" font-family="sans-serif" font-size="32" font-weight="bold" text-anchor="middle" fill="${BODY}" stroke="none">?</text>
</g>`;

function svg(variant: keyof typeof MASCOT_WIDTHS): string {
  const width = MASCOT_WIDTHS[variant];
  const content = variant === 'phone' ? trumbel(0) : bubble + trumbel(width - 96);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${MASCOT_HEIGHT * SCALE}" ` +
    `viewBox="0 0 ${width} ${MASCOT_HEIGHT}">${content}</svg>`
  );
}

async function main() {
  mkdirSync(folder, { recursive: true });
  for (const variant of Object.keys(MASCOT_WIDTHS) as (keyof typeof MASCOT_WIDTHS)[]) {
    await sharp(Buffer.from(svg(variant)))
      .png({ palette: true, compressionLevel: 9 })
      .toFile(join(folder, `trumbel-${variant}.png`));
  }
}

if (require.main === module) void main();
