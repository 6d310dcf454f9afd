/**
 * Draws the home feed's own pictures into assets/images/: the backgrounds of the TV and radio tiles and
 * the live banner's pulse, animated and still.
 *
 *   npx tsx scripts/build-home-pictures.ts
 */
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * The folder is not created here, so it must exist already or the first toFile rejects.
 */
const out = join(__dirname, '..', 'assets', 'images');

const TILE = { width: 720, height: 420 };

/**
 * The motif is raw SVG markup in the tile's 720 by 420 pixels; it comes after the gradient's
 * rectangle and so is painted on top of it.
 */
function tileSvg(from: string, to: string, motif: string): string {
  const { width, height } = TILE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${motif}</svg>`
  );
}

// A screen with a stand for television, sound waves for radio; faint, behind the label plate.
const TV_MOTIF =
  `<rect x="70" y="70" width="300" height="190" rx="18" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="14"/>` +
  `<rect x="180" y="270" width="80" height="40" fill="#ffffff" fill-opacity="0.12"/>` +
  `<circle cx="600" cy="60" r="140" fill="#ffffff" fill-opacity="0.05"/>`;
/**
 * Each radius gives one arc bulging to the right, its ends 0.7 r above and below y = 200. The
 * shift of 0.9 r spreads the arcs: for r = 60 the ends move from x = 158 to 212, for r = 210 from
 * 53 to 242.
 */
const RADIO_MOTIF = [60, 110, 160, 210]
  .map(
    (r) =>
      `<path d="M ${200 - r * 0.7} ${200 - r * 0.7} A ${r} ${r} 0 0 1 ${200 - r * 0.7} ${200 + r * 0.7}" ` +
      `transform="translate(${r * 0.9} 0)" fill="none" stroke="#ffffff" stroke-opacity="0.16" stroke-width="12"/>`,
  )
  .join('')
  .concat(`<circle cx="610" cy="340" r="120" fill="#ffffff" fill-opacity="0.05"/>`);

// 15 points at three times the density.
const PULSE_SIZE = 45;
const PULSE_FRAMES = 12;

/**
 * Phase runs from 0 up to, but not including, 1. The ring grows from the dot's own radius 8
 * towards 22, just inside the half width of 22.5, while it fades: phase 0.5 gives radius 15 and
 * opacity 0.4. At phase 0 the dot covers the ring, which makes the still picture.
 */
function pulseSvg(phase: number): string {
  const c = PULSE_SIZE / 2;
  const ring = 8 + phase * 14;
  const opacity = (1 - phase) * 0.8;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PULSE_SIZE}" height="${PULSE_SIZE}">` +
    `<circle cx="${c}" cy="${c}" r="${ring}" fill="#ffffff" fill-opacity="${opacity.toFixed(3)}"/>` +
    `<circle cx="${c}" cy="${c}" r="8" fill="#ffffff"/></svg>`
  );
}

async function main() {
  await sharp(Buffer.from(tileSvg('#00345e', '#0c2338', TV_MOTIF)))
    .png()
    .toFile(join(out, 'teaser_fernsehen.png'));
  await sharp(Buffer.from(tileSvg('#1d4f7a', '#00345e', RADIO_MOTIF)))
    .png()
    .toFile(join(out, 'teaser_radio.png'));
  await sharp(Buffer.from(pulseSvg(0)))
    .png()
    .toFile(join(out, 'white_pulse_static.png'));
  // Promise.all keeps the frames in phase order, whichever finishes first. The last phase is
  // 11/12, so the loop doesn't hold an invisible ring before starting again.
  const frames = await Promise.all(
    Array.from({ length: PULSE_FRAMES }, (_, i) =>
      sharp(Buffer.from(pulseSvg(i / PULSE_FRAMES)))
        .png()
        .toBuffer(),
    ),
  );
  // The buffers become the pages of one animation; the delay list needs one entry per frame, and
  // 12 times 90 ms makes a turn of 1.08 s, repeated endlessly by loop 0.
  await sharp(frames, { join: { animated: true } })
    .gif({ delay: Array(PULSE_FRAMES).fill(90), loop: 0 })
    .toFile(join(out, 'white_pulse_animated.gif'));
}

// A failure ends the run with exit code 1; pictures written before it stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
