/**
 * Draws the weather mascot Pello, a round blue bird, for every picture of the condition table: the
 * weather around him by icon name, his clothes by temperature band, once for the light and once for the
 * dark appearance. Writes the PNGs into assets/images/weather/ (dark ones in dark/) and the two modules
 * that bundle them, src/weather/conditions/weatherIconSources{Light,Dark}.ts.
 *
 *   npx tsx scripts/build-weather-mascots.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { weatherIconFiles } from '../src/weather/conditions/weatherIcons';

/**
 * Resolved from the script's own folder, so the build writes to the same places whatever directory
 * it is started from.
 */
const root = join(__dirname, '..');
const imageFolder = join(root, 'assets/images/weather');
/**
 * The file name ends in the set's name, so 'Light' and 'Dark' are spelled with a capital here,
 * unlike the keys of PALETTES.
 */
const sourceModule = (set: 'Light' | 'Dark') =>
  join(root, `src/weather/conditions/weatherIconSources${set}.ts`);

// Drawn on a 150 x 100 grid (the size the weather detail shows), written at twice that.
const WIDTH = 300;
/**
 * Width and height keep the 3:2 ratio of the 150 x 100 viewBox. With another ratio SVG would fit
 * and centre the drawing by default and leave empty margins.
 */
const HEIGHT = 200;

/**
 * Holds colours that differ between the two appearances. Pello's body, the sun and the raindrops
 * have fixed fills in the drawing code, so only their outline follows the palette.
 */
type Palette = {
  line: string;
  cloud: string;
  darkCloud: string;
  fog: string;
  moon: string;
  star: string;
  ground: string;
};

/**
 * The outline turns from dark to pale between the sets, because a dark line would vanish on a dark
 * background.
 */
const PALETTES: Record<'light' | 'dark', Palette> = {
  light: {
    line: '#1d2b3a',
    cloud: '#eef2f6',
    darkCloud: '#8c98a6',
    fog: '#b7c2cd',
    moon: '#f4e7a1',
    star: '#f0c93a',
    ground: '#cfe3f2',
  },
  dark: {
    line: '#d5dee8',
    cloud: '#7b8896',
    darkCloud: '#4f5b68',
    fog: '#8795a3',
    moon: '#efe2a0',
    star: '#f3d35b',
    ground: '#3c5168',
  },
};

type Outfit = 'cold' | 'cool' | 'mild' | 'warm' | 'hot';

/** Clothes by the band in the file name: "3-xx" is the coldest, "30-xx" the hottest. */
function outfitOf(band: string, scene: string): Outfit {
  // Snow and ice win over the band, so 'schnee' with '24-29' still gives the hat and scarf. The
  // test has to stand before the switch for that.
  if (scene === 'schnee' || scene === 'glatteis') return 'cold';
  switch (band) {
    case '3-xx':
      return 'cold';
    case '4-12':
    case '0-12':
      return 'cool';
    case '24-29':
    case '24-100':
      return 'warm';
    case '30-xx':
      return 'hot';
    // A band not listed above ends here without an error: '13-23' gives 'mild', which means
    // neither hat, scarf nor sunglasses.
    default:
      return 'mild';
  }
}

/**
 * Eight rays stand 45 degrees apart and run from r + 3 to r + 8. For the small sun at (130, 20)
 * with r = 10 they end 18 units from the centre, at x = 148 and y = 2, just inside the grid; a
 * larger radius there would be cut off.
 */
const sun = (cx: number, cy: number, r: number, p: Palette) => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1] = [cx + Math.cos(a) * (r + 3), cy + Math.sin(a) * (r + 3)];
    const [x2, y2] = [cx + Math.cos(a) * (r + 8), cy + Math.sin(a) * (r + 8)];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#f5a623" stroke-width="2.4" stroke-linecap="round"/>`;
  }).join('');
  return `${rays}<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffc93c" stroke="${p.line}" stroke-width="1.4"/>`;
};

/**
 * The crescent is an outer arc of radius r going round the left, closed by an inner arc of 0.8 r.
 * The end points lie about 1.52 r apart, just within the inner arc's diameter of 1.6 r; with a
 * much smaller inner radius SVG would enlarge the arc to fit.
 */
const moon = (cx: number, cy: number, r: number, p: Palette) =>
  `<path d="M${cx + r * 0.3} ${cy - r} A${r} ${r} 0 1 0 ${cx + r} ${cy + r * 0.35} A${r * 0.8} ${r * 0.8} 0 1 1 ${cx + r * 0.3} ${cy - r} Z" fill="${p.moon}" stroke="${p.line}" stroke-width="1.4" stroke-linejoin="round"/>`;

/**
 * Fixed places in the right part of the grid, clear of Pello. Each star is an eight-cornered path
 * with tips 3.5 units out and inner corners 1 unit out.
 */
const stars = (p: Palette) =>
  [
    [84, 14],
    [138, 22],
    [128, 48],
    [96, 40],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y - 3.5} L${x + 1} ${y - 1} L${x + 3.5} ${y} L${x + 1} ${y + 1} L${x} ${y + 3.5} L${x - 1} ${y + 1} L${x - 3.5} ${y} L${x - 1} ${y - 1} Z" fill="${p.star}"/>`,
    )
    .join('');

/**
 * The group's scale also scales the stroke, so the width is divided by it first: at scale 0.8 it
 * is written as 1.75 and appears as 1.4, like the other outlines.
 */
const cloud = (x: number, y: number, scale: number, fill: string, p: Palette) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M8 30 C0 30 0 18 9 17 C9 6 24 4 28 13 C32 4 48 6 47 18 C56 18 56 30 48 30 Z" fill="${fill}" stroke="${p.line}" stroke-width="${(1.4 / scale).toFixed(2)}" stroke-linejoin="round"/></g>`;

/**
 * Lays drops out in two rows of four, the second 12 lower and shifted 5 to the right. Drop 5 of
 * the default grid lands at x = 92 + 11 + 5 = 108, y = 52 + 12 + 3 = 67. Eight is the useful
 * maximum: a ninth would fall exactly on the fifth.
 */
const drops = (count: number, p: Palette, x0 = 92, y0 = 52) =>
  Array.from({ length: count }, (_, i) => {
    const x = x0 + (i % 4) * 11 + (i >= 4 ? 5 : 0);
    const y = y0 + (i >= 4 ? 12 : 0) + (i % 2) * 3;
    return `<path d="M${x} ${y} C${x - 3} ${y + 5} ${x - 2.5} ${y + 8} ${x} ${y + 8} C${x + 2.5} ${y + 8} ${x + 3} ${y + 5} ${x} ${y} Z" fill="#3d8de0" stroke="${p.line}" stroke-width="0.8"/>`;
  }).join('');

const flakes = (count: number, p: Palette, x0 = 95, y0 = 56) =>
  Array.from({ length: count }, (_, i) => {
    const x = x0 + (i % 4) * 11 + (i >= 4 ? 5 : 0);
    // Here the even flakes hang 3 lower, the reverse of drops(), so the two patterns differ where
    // sleet mixes them.
    const y = y0 + (i >= 4 ? 12 : 0) + ((i + 1) % 2) * 3;
    const arms = [0, 60, 120]
      .map((deg) => `<line x1="-3.5" y1="0" x2="3.5" y2="0" transform="rotate(${deg})"/>`)
      .join('');
    // The light palette is recognised by its line colour. Whoever changes that colour in PALETTES
    // must change it here too, or the light pictures get the pale flakes meant for the dark ones.
    return `<g transform="translate(${x} ${y})" stroke="${p.line === '#1d2b3a' ? '#5aa7e6' : '#e8f3ff'}" stroke-width="1.3" stroke-linecap="round">${arms}</g>`;
  }).join('');

const lightning = (p: Palette) =>
  `<path d="M112 48 L104 64 L111 64 L106 78 L120 60 L113 60 L118 48 Z" fill="#ffd22e" stroke="${p.line}" stroke-width="1.2" stroke-linejoin="round"/>`;

/**
 * Every second line is inset, running from x = 18 to 134 instead of 8 to 142, so the bands look
 * uneven. The opacity lets Pello show through when they lie in front of him.
 */
const fogLines = (p: Palette, ys: number[]) =>
  ys
    .map(
      (y, i) =>
        `<line x1="${8 + (i % 2) * 10}" y1="${y}" x2="${142 - (i % 2) * 8}" y2="${y}" stroke="${p.fog}" stroke-width="4" stroke-linecap="round" opacity="0.85"/>`,
    )
    .join('');

/** The weather around Pello, drawn behind him (first) and in front of him (second). */
function scene(name: string, p: Palette): [back: string, front: string] {
  const night = name.endsWith('_nacht');
  // Only the ending is removed, so 'starker_regen_nacht' becomes 'starker_regen' and still sets
  // heavy below.
  const base = name.replace(/_(tag|nacht)$/, '');
  const sky = night ? moon(118, 22, 13, p) + stars(p) : sun(118, 24, 12, p);
  // A smaller sun or moon, set further into the corner, for scenes where a cloud covers part of
  // it. Steady rain, sleet, overcast and thunder show it at night only, while showers show it by
  // day too.
  const skyBehind = night ? moon(130, 18, 10, p) : sun(130, 20, 10, p);
  const heavy = base.startsWith('starker_');
  const grey = heavy ? p.darkCloud : p.cloud;
  switch (base) {
    case 'klar':
      return [sky, ''];
    case 'heiter':
      return [sky + cloud(80, 26, 0.8, p.cloud, p), ''];
    case 'bedeckt':
      return [(night ? skyBehind : '') + cloud(92, 6, 0.9, p.cloud, p) + cloud(76, 20, 1.05, p.cloud, p), ''];
    case 'regen':
    case 'starker_regen':
      return [(night ? skyBehind : '') + cloud(82, 14, 1.1, grey, p) + drops(heavy ? 8 : 4, p), ''];
    case 'schneeregen':
      return [
        (night ? skyBehind : '') + cloud(82, 14, 1.1, p.cloud, p) + drops(2, p) + flakes(3, p, 100, 64),
        '',
      ];
    case 'schneeregenschauer':
    case 'starker_schneeregenschauer':
      return [
        skyBehind +
          cloud(82, 16, 1.05, grey, p) +
          drops(heavy ? 4 : 2, p) +
          flakes(heavy ? 4 : 2, p, 100, 64),
        '',
      ];
    case 'regenschauer':
    case 'starker_regenschauer':
      return [skyBehind + cloud(82, 16, 1.05, grey, p) + drops(heavy ? 7 : 4, p), ''];
    case 'schneeschauer':
    case 'starker_schneeschauer':
      return [skyBehind + cloud(82, 16, 1.05, grey, p) + flakes(heavy ? 8 : 4, p), ''];
    case 'schnee':
      // The snow on the ground goes into the front part, so it covers Pello's feet.
      return [
        cloud(82, 14, 1.1, p.cloud, p) + flakes(8, p),
        `<path d="M0 92 C30 84 60 88 90 86 C115 84 135 88 150 86 L150 100 L0 100 Z" fill="#ffffff" stroke="${p.line}" stroke-width="1"/>`,
      ];
    case 'gewitter':
      return [
        (night ? skyBehind : '') + cloud(82, 12, 1.1, p.darkCloud, p) + lightning(p) + drops(2, p, 92, 66),
        '',
      ];
    case 'bodennebel':
      return [sky, fogLines(p, [80, 88, 95])];
    case 'nebel':
      return [cloud(86, 10, 0.9, p.fog, p), fogLines(p, [34, 50, 66, 82])];
    case 'glatteis':
      return [
        cloud(86, 10, 0.9, p.cloud, p) + flakes(2, p, 100, 50),
        `<ellipse cx="58" cy="94" rx="50" ry="5" fill="#bfe6ff" stroke="${p.line}" stroke-width="1"/>` +
          `<path d="M20 92 L26 94 M80 93 L88 95" stroke="#ffffff" stroke-width="1.4" stroke-linecap="round"/>`,
      ];
    case 'fallback':
      return [
        `<circle cx="112" cy="30" r="15" fill="${p.cloud}" stroke="${p.line}" stroke-width="1.4"/>` +
          `<path d="M100 40 L94 50 L106 43 Z" fill="${p.cloud}" stroke="${p.line}" stroke-width="1.4" stroke-linejoin="round"/>` +
          `<text x="112" y="37" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="${p.line}">?</text>`,
        '',
      ];
    default:
      // An unknown name stops the build instead of giving a picture without weather. A new icon
      // name therefore needs a case above.
      throw new Error(`no scene for ${name}`);
  }
}

/** Pello himself, standing at the left; leaning when the ground is icy. */
function pello(outfit: Outfit, name: string, p: Palette): string {
  // The negative angle tips him to the left about the point (50, 60), near the middle of his body.
  // The name is compared whole, without the stripping of endings that scene() does.
  const lean = name === 'glatteis' ? ' rotate(-12 50 60)' : '';
  const hat =
    outfit === 'cold'
      ? `<path d="M30 40 C32 22 68 22 70 40 Z" fill="#d94c4c" stroke="${p.line}" stroke-width="1.4"/><rect x="28" y="37" width="44" height="7" rx="3" fill="#f2f2f2" stroke="${p.line}" stroke-width="1.2"/><circle cx="50" cy="22" r="5" fill="#f2f2f2" stroke="${p.line}" stroke-width="1.2"/>`
      : outfit === 'warm'
        ? `<path d="M32 38 C34 25 66 25 68 38 Z" fill="#2fb36b" stroke="${p.line}" stroke-width="1.4"/><path d="M62 36 L80 38 L66 40 Z" fill="#2fb36b" stroke="${p.line}" stroke-width="1.2" stroke-linejoin="round"/>`
        : '';
  const scarf =
    outfit === 'cold' || outfit === 'cool'
      ? `<path d="M30 66 C40 72 60 72 70 66 L70 73 C60 79 40 79 30 73 Z" fill="#d94c4c" stroke="${p.line}" stroke-width="1.2"/><path d="M60 73 L63 88 L70 86 L66 72 Z" fill="#d94c4c" stroke="${p.line}" stroke-width="1.2"/>`
      : '';
  // In the heat sunglasses replace the eyes altogether. Pupils and glasses keep their dark colour
  // in both palettes, since the outline colour would turn them pale in the dark set.
  const eyes =
    outfit === 'hot'
      ? `<rect x="35" y="45" width="13" height="8" rx="3" fill="#1d2b3a"/><rect x="52" y="45" width="13" height="8" rx="3" fill="#1d2b3a"/><line x1="48" y1="48" x2="52" y2="48" stroke="#1d2b3a" stroke-width="1.6"/>`
      : `<circle cx="42" cy="49" r="5.5" fill="#ffffff" stroke="${p.line}" stroke-width="1"/><circle cx="58" cy="49" r="5.5" fill="#ffffff" stroke="${p.line}" stroke-width="1"/><circle cx="43" cy="50" r="2.4" fill="#1d2b3a"/><circle cx="57" cy="50" r="2.4" fill="#1d2b3a"/>`;
  const sweat =
    outfit === 'hot'
      ? `<path d="M72 40 C69 45 70 48 72 48 C74 48 75 45 72 40 Z" fill="#7cc4ff" stroke="${p.line}" stroke-width="0.8"/>`
      : '';
  // SVG paints in the order written. The hat must follow the body and eyes: its brim spans y = 37
  // to 44, inside the body that starts at y = 32, and would otherwise be hidden. The scarf
  // likewise lies over the belly.
  return (
    `<g transform="translate(0 0)${lean}">` +
    `<ellipse cx="44" cy="95" rx="5" ry="2.5" fill="#ffa726" stroke="${p.line}" stroke-width="1"/>` +
    `<ellipse cx="57" cy="95" rx="5" ry="2.5" fill="#ffa726" stroke="${p.line}" stroke-width="1"/>` +
    `<ellipse cx="50" cy="62" rx="24" ry="30" fill="#3a8fd6" stroke="${p.line}" stroke-width="1.6"/>` +
    `<ellipse cx="50" cy="72" rx="15" ry="17" fill="#dcefff"/>` +
    `<path d="M26 62 C18 70 22 80 30 78 Z" fill="#2f79b8" stroke="${p.line}" stroke-width="1.2"/>` +
    `<path d="M74 62 C82 70 78 80 70 78 Z" fill="#2f79b8" stroke="${p.line}" stroke-width="1.2"/>` +
    eyes +
    `<path d="M45 57 L55 57 L50 64 Z" fill="#ffa726" stroke="${p.line}" stroke-width="1" stroke-linejoin="round"/>` +
    scarf +
    hat +
    sweat +
    `</g>`
  );
}

export function mascotSvg(file: string): string {
  // The folder alone decides the appearance; the '_dunkel' ending is merely cut off.
  const dark = file.startsWith('dark/');
  const plain = file.replace(/^dark\//, '').replace(/_dunkel\.png$|\.png$/, '');
  // The band is anchored to the end, so underscores before it stay in the name:
  // 'starker_regen_tag_0-12' splits into 'starker_regen_tag' and '0-12'.
  const match = /^(.*)_(\d+-(?:\d+|xx))$/.exec(plain);
  if (!match) throw new Error(`unexpected picture name ${file}`);
  const [, name, band] = match;
  const palette = PALETTES[dark ? 'dark' : 'light'];
  const [back, front] = scene(name, palette);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 150 100">` +
    back +
    pello(outfitOf(band, name), name, palette) +
    front +
    `</svg>`
  );
}

async function writeSourceModule(set: 'Light' | 'Dark', files: string[]) {
  const path = sourceModule(set);
  // sort() reorders the given array itself, which is harmless as main() passes fresh arrays from
  // filter(). Each picture gets its own require() with a literal path, because Metro cannot bundle
  // a path computed at run time.
  const lines = files
    .sort()
    .map((file) => `  '${file}': require('../../../assets/images/weather/${file}') as number,`);
  const text =
    `// Written by scripts/build-weather-mascots.ts: the bundled mascot pictures of the ${set.toLowerCase()} appearance.\n` +
    `export const weatherIconSources: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n`;
  // The parser comes after the spread, so it holds whatever the project's configuration says.
  const options = await resolveConfig(path);
  writeFileSync(path, await format(text, { ...options, parser: 'typescript' }));
}

async function main() {
  const files = weatherIconFiles();
  for (const file of files) {
    const target = join(imageFolder, file);
    // Needed per file, as names beginning with 'dark/' lead into a subfolder.
    mkdirSync(dirname(target), { recursive: true });
    await sharp(Buffer.from(mascotSvg(file)))
      .png({ palette: true, compressionLevel: 9, effort: 10 })
      .toFile(target);
  }
  // The modules are written after the loop, so a picture that fails leaves them as they were. The
  // dark keys keep their 'dark/' prefix.
  await writeSourceModule(
    'Light',
    files.filter((file) => !file.startsWith('dark/')),
  );
  await writeSourceModule(
    'Dark',
    files.filter((file) => file.startsWith('dark/')),
  );
  console.log(`${files.length} mascot pictures`);
}

// Importing mascotSvg() from elsewhere draws and writes nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
