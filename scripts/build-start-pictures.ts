/**
 * Draws the broadcaster's logo ("KELV" on a white square) and the app's word mark ("LUMENO") and writes
 * the start picture and the splash animation, which embeds the logo as a 1000 by 1000 PNG, into
 * assets/splash/, and the web page's copies of both into public/ (the animation as an SVG that plays
 * itself). Everything is drawn from the strokes below, so the files are small and the same input
 * gives the same bytes.
 *
 *   npx tsx scripts/build-start-pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { animationSvg } from './animationSvg';

type Point = [number, number];
type Stroke = Point[];

const BLUE = '#12335c';
const WIDTH = 1080;
const HEIGHT = 1920;
const FPS = 25;
// 4.68 seconds.
const LAST_FRAME = 117;

// The logo square: 1000 by 1000 in its picture, shown at 60 % around this point of the screen.
const LOGO_SIZE = 1000;
const LOGO_SCALE = 0.6;
const LOGO_CENTRE: Point = [540, 860];
const SQUARE = LOGO_SIZE * LOGO_SCALE;
const SQUARE_RADIUS = 120 * LOGO_SCALE;

// "KELV" in the logo's own coordinates, stroke width 48.
const LOGO_LETTERS: Stroke[] = [
  [
    [95, 320],
    [95, 680],
  ],
  [
    [245, 320],
    [95, 520],
  ],
  [
    [150, 447],
    [245, 680],
  ],
  [
    [465, 320],
    [315, 320],
    [315, 680],
    [465, 680],
  ],
  [
    [315, 500],
    [440, 500],
  ],
  [
    [535, 320],
    [535, 680],
    [685, 680],
  ],
  [
    [755, 320],
    [830, 680],
    [905, 320],
  ],
  [
    [95, 800],
    [905, 800],
  ],
];

function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps: number,
): Stroke {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / steps;
    return [
      Math.round((cx + rx * Math.cos(angle)) * 10) / 10,
      Math.round((cy + ry * Math.sin(angle)) * 10) / 10,
    ];
  });
}

// "LUMENO" in screen coordinates below the logo, stroke width 16.
const WORD_MARK: Stroke[] = [
  [
    [220, 1250],
    [220, 1360],
    [300, 1360],
  ],
  [[332, 1250], ...arc(372, 1320, 40, 40, Math.PI, 0, 8), [412, 1250]],
  [
    [444, 1360],
    [444, 1250],
    [484, 1320],
    [524, 1250],
    [524, 1360],
  ],
  [
    [636, 1250],
    [556, 1250],
    [556, 1360],
    [636, 1360],
  ],
  [
    [556, 1305],
    [620, 1305],
  ],
  [
    [668, 1360],
    [668, 1250],
    [748, 1360],
    [748, 1250],
  ],
  arc(820, 1305, 40, 55, -Math.PI / 2, (3 * Math.PI) / 2, 24),
];

const pathOf = (stroke: Stroke) => `M${stroke.map(([x, y]) => `${x} ${y}`).join(' L')}`;

const strokesSvg = (strokes: Stroke[], colour: string, width: number) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
  strokes.map((stroke) => `<path d="${pathOf(stroke)}"/>`).join('') +
  '</g>';

const logoSvg = () =>
  `<rect width="${LOGO_SIZE}" height="${LOGO_SIZE}" rx="120" fill="#ffffff"/>` +
  strokesSvg(LOGO_LETTERS, BLUE, 48);

async function png(svg: string, width: number, height: number): Promise<Buffer> {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
  return sharp(Buffer.from(document)).png({ palette: true, colours: 16, compressionLevel: 9 }).toBuffer();
}

// Vector animation document, in the keyframe form that every player reads (start and end value).
const still = <T>(k: T) => ({ a: 0, k });
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const tween = <T>(from: number, to: number, start: T, end: T) => ({
  a: 1,
  k: [
    { ...EASE, t: from, s: start, e: end },
    { t: to, s: end },
  ],
});
const transform = (position: Point, anchor: Point = [0, 0], scale = 100) => ({
  o: still(100),
  r: still(0),
  p: still([...position, 0]),
  a: still([...anchor, 0]),
  s: still([scale, scale, 100]),
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
const WHITE_RGBA = [1, 1, 1, 1];
const stroke = (width: number) => ({
  ty: 'st',
  c: still(WHITE_RGBA),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
const trim = (from: number, to: number) => ({
  ty: 'tm',
  s: still(0),
  e: tween(from, to, [0], [100]),
  o: still(0),
  m: 1,
});
const square = { ty: 'rc', d: 1, s: still([SQUARE, SQUARE]), p: still([0, 0]), r: still(SQUARE_RADIUS) };
const path = (points: Stroke, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const layer = (ind: number, nm: string, ty: number, ks: object, extra: object) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
  ...extra,
});

// The box is revealed by a mask whose right edge slides across it.
const half = SQUARE / 2 + 10;
const maskShape = (right: number) => [
  {
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    v: [
      [-half, -half],
      [right, -half],
      [right, half],
      [-half, half],
    ],
    c: true,
  },
];

function animation(logoPng: Buffer) {
  return {
    v: '4.8.0',
    fr: FPS,
    ip: 0,
    op: LAST_FRAME,
    w: WIDTH,
    h: HEIGHT,
    nm: 'Kelv Lumeno Start',
    ddd: 0,
    assets: [
      {
        id: 'logo',
        w: LOGO_SIZE,
        h: LOGO_SIZE,
        u: '',
        p: `data:image/png;base64,${logoPng.toString('base64')}`,
        e: 1,
      },
    ],
    layers: [
      // The outline is drawn by a growing stroke during the first 41 frames.
      layer(1, 'Umriss', 4, transform(LOGO_CENTRE), {
        shapes: [{ ty: 'gr', nm: 'Umriss', it: [square, stroke(10), groupTransform] }, trim(0, 41)],
      }),
      layer(2, 'Wortmarke', 4, transform([0, 0]), {
        shapes: [
          { ty: 'gr', nm: 'Lumeno', it: [...WORD_MARK.map((s) => path(s)), stroke(16), groupTransform] },
          trim(36, 60),
        ],
      }),
      // A radial wipe completes the logo by frame 60 (2.4 s), before the start stops waiting: the matte
      // of the layer below it.
      layer(3, 'Wischblende', 4, transform(LOGO_CENTRE), {
        td: 1,
        shapes: [
          {
            ty: 'gr',
            nm: 'Kreis',
            it: [{ ty: 'el', d: 1, s: still([450, 450]), p: still([0, 0]) }, stroke(450), groupTransform],
          },
          trim(41, 60),
        ],
      }),
      layer(4, 'Logo', 2, transform(LOGO_CENTRE, [LOGO_SIZE / 2, LOGO_SIZE / 2], LOGO_SCALE * 100), {
        tt: 1,
        refId: 'logo',
      }),
      // The white box, revealed by a sliding mask between frames 23 and 48.
      layer(5, 'Kasten', 4, transform(LOGO_CENTRE), {
        hasMask: true,
        masksProperties: [
          {
            inv: false,
            mode: 'a',
            nm: 'Schiebemaske',
            o: still(100),
            x: still(0),
            pt: tween(23, 48, maskShape(-half), maskShape(half)),
          },
        ],
        shapes: [
          {
            ty: 'gr',
            nm: 'Kasten',
            it: [square, { ty: 'fl', c: still(WHITE_RGBA), o: still(100), r: 1 }, groupTransform],
          },
        ],
      }),
      layer(6, 'Hintergrund', 1, transform([WIDTH / 2, HEIGHT / 2], [WIDTH / 2, HEIGHT / 2]), {
        sc: BLUE,
        sw: WIDTH,
        sh: HEIGHT,
      }),
    ],
  };
}

async function main() {
  const root = join(__dirname, '..');
  const out = join(root, 'assets/splash');
  const logo = await png(logoSvg(), LOGO_SIZE, LOGO_SIZE);
  const [left, top] = [LOGO_CENTRE[0] - SQUARE / 2, LOGO_CENTRE[1] - SQUARE / 2];
  const startPicture = await png(
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${BLUE}"/>` +
      `<g transform="translate(${left} ${top}) scale(${LOGO_SCALE})">${logoSvg()}</g>` +
      strokesSvg(WORD_MARK, '#ffffff', 16),
    WIDTH,
    HEIGHT,
  );
  writeFileSync(join(out, 'startPicture.png'), startPicture);
  writeFileSync(join(root, 'public/startPicture.png'), startPicture);
  const file = join(out, 'splashAnimation.json');
  const json = await format(JSON.stringify(animation(logo)), {
    ...(await resolveConfig(file)),
    parser: 'json',
  });
  writeFileSync(file, json);
  const svg = animationSvg(JSON.parse(json));
  writeFileSync(join(root, 'public/splashAnimation.svg'), svg);
  console.log(
    `logo ${logo.length} B, start picture ${startPicture.length} B, animation ${json.length} B, SVG ${svg.length} B`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
