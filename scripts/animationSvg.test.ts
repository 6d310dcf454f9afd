/*
 * Runs the converter on the splash document itself and on small documents assembled here. The
 * helpers build the pieces of such a document, from a still value up to a whole file, and the
 * tests combine or override them. Output is compared as text, so number formatting and attribute
 * order count as well. The last table pairs each refused feature with the wording of its error.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationSvg, type AnimationFile } from './animationSvg';

const root = join(__dirname, '..');
/**
 * Wraps a value as a property that is not animated, the form the converter reads with a = 0.
 */
const still = <T>(k: T) => ({ a: 0 as const, k });
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
// A path of straight segments, as the documents store one.
const straight = (v: number[][], c = false) => ({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c });
const line = {
  ty: 'sh',
  ks: still(
    straight([
      [10, 10],
      [90, 10],
    ]),
  ),
};
const white = { c: still([1, 1, 1, 1]), o: still(100) };
const strokeOf = { ty: 'st', ...white, w: still(4), lc: 2, lj: 2, ml: 4 };
/**
 * Start and offset stay at zero and m at 1, because the converter refuses other values; only the
 * end of the stroke varies.
 */
const trimEnd = (end: object) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });
/**
 * At the 25 frames a second of the test file this runs from second 1 to second 2. The last
 * keyframe has no easing, since no segment follows it.
 */
const rising = {
  a: 1,
  k: [
    { t: 25, s: [0], e: [100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
    { t: 50, s: [100] },
  ],
};
const layerTransform = {
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
};
const shapeLayer = (shapes: object[], extra: object = {}) => ({
  ty: 4,
  nm: 'Strich',
  ks: layerTransform,
  ip: 0,
  op: 100,
  st: 0,
  sr: 1,
  shapes,
  ...extra,
});
const file = (layers: object[]): AnimationFile =>
  ({ fr: 25, ip: 0, op: 100, w: 100, h: 50, assets: [], layers }) as AnimationFile;
/**
 * The trim stands after the group, at the end of the list, the one place where the converter
 * accepts it.
 */
const drawnLine = shapeLayer([{ ty: 'gr', it: [line, strokeOf, groupTransform] }, trimEnd(rising)]);

describe('animationSvg', () => {
  test("the page's SVG is the splash document's, and it holds nothing but pictures and animation", () => {
    const document = JSON.parse(readFileSync(join(root, 'assets/splash/splashAnimation.json'), 'utf8'));
    const svg = readFileSync(join(root, 'public/splashAnimation.svg'), 'utf8');
    // The stored SVG must equal fresh output exactly, so a change to the splash document or to the
    // converter needs that SVG written again.
    expect(svg).toBe(animationSvg(document));
    expect(svg).not.toMatch(/<script|<foreignObject|\son\w+=|href="(?!data:image\/png;base64,)/);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 1080 1920" preserveAspectRatio="xMidYMid slice"/);
    // Each animation spans the whole 4.68 seconds and places its keyframes by key times, so a
    // single duration may occur.
    expect(new Set(svg.match(/dur="[^"]*"/g))).toEqual(new Set(['dur="4.68"']));
  });

  test('a trimmed stroke grows with its keyframes eased as the document says, hidden until it starts', () => {
    // The end grows from 0 to 100, so the dash offset falls from 100 to 0. Frames 25 and 50 are
    // seconds 1 and 2 of 4, hence the key times 0.25 and 0.5; the values at 0 and 1 hold the two
    // ends.
    expect(animationSvg(file([drawnLine]))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50" viewBox="0 0 100 50" ' +
        'preserveAspectRatio="xMidYMid slice"><path d="M10 10L90 10" fill="none" stroke="#ffffff" ' +
        'stroke-width="4" stroke-linecap="round" stroke-linejoin="round" pathLength="100" ' +
        'stroke-dasharray="100 100" stroke-dashoffset="100" visibility="hidden">' +
        '<animate attributeName="stroke-dashoffset" begin="0s" dur="4" fill="freeze" calcMode="spline" ' +
        'keyTimes="0;0.25;0.5;1" values="100;100;0;0" keySplines="0 0 1 1;0.6 0 0.4 1;0 0 1 1"/>' +
        '<set attributeName="visibility" to="visible" begin="1"/></path></svg>\n',
    );
  });

  test('a picture shows through the layer above it as its matte, a masked layer through its mask', () => {
    const picture = { ty: 2, nm: 'Bild', ks: layerTransform, ip: 0, op: 100, refId: 'p', tt: 1 };
    const masked = shapeLayer(
      [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', d: 1, s: still([20, 20]), p: still([50, 25]), r: still(0) },
            { ty: 'fl', ...white, r: 1 },
            groupTransform,
          ],
        },
      ],
      {
        hasMask: true,
        masksProperties: [
          {
            mode: 'a',
            inv: false,
            o: still(100),
            x: still(0),
            pt: still(
              straight(
                [
                  [0, 0],
                  [50, 0],
                  [0, 50],
                ],
                true,
              ),
            ),
          },
        ],
      },
    );
    // The matte has to stand directly before its picture in the list. The ids come from list
    // positions: the picture is at 1 and the masked layer at 2.
    const svg = animationSvg({
      ...file([{ ...drawnLine, td: 1 }, picture, masked]),
      assets: [{ id: 'p', w: 100, h: 50, e: 1, p: 'data:image/png;base64,AAAA' }],
    });
    // Painted from the bottom up: the masked layer, then the picture inside its matte; the matte itself only there.
    expect(svg.replace(/<animate[^>]*\/>|<set[^>]*\/>/g, '')).toMatch(
      /^<svg[^>]*><mask id="l2-mask"[^>]*><path fill="#fff" d="M0 0L50 0L0 50L0 0Z"\/><\/mask><g mask="url\(#l2-mask\)"><path d="M60 15L60 35L40 35L40 15Z" fill="#ffffff"\/><\/g><mask id="l1-matte" mask-type="alpha"[^>]*><path d="M10 10L90 10"[^>]*><\/path><\/mask><g mask="url\(#l1-matte\)"><image width="100" height="50" href="data:image\/png;base64,AAAA"\/><\/g><\/svg>\n$/,
    );
  });

  // The first keyframe is refused for its h before its missing easing is looked at.
  const hold = {
    a: 1,
    k: [
      { t: 0, s: [0], h: 1 },
      { t: 10, s: [100] },
    ],
  };
  test.each([
    [
      'an animated layer transform',
      file([shapeLayer([], { ks: { ...layerTransform, o: rising } })]),
      'an animated transform o',
    ],
    [
      'a hold keyframe',
      file([shapeLayer([{ ty: 'gr', it: [line, strokeOf, groupTransform] }, trimEnd(hold)])]),
      'a hold keyframe (stroke-dashoffset)',
    ],
    ['a precomposition', file([{ ...shapeLayer([]), ty: 0 }]), 'the layer kind 0'],
    [
      'a trimmed fill',
      file([
        shapeLayer([{ ty: 'gr', it: [line, { ty: 'fl', ...white, r: 1 }, groupTransform] }, trimEnd(rising)]),
      ]),
      'a trimmed fill',
    ],
    ['a layer starting late', file([shapeLayer([], { ip: 10 })]), 'the layer timing of "Strich"'],
    [
      'a luma matte',
      file([
        { ...drawnLine, td: 1 },
        { ...drawnLine, tt: 3 },
      ]),
      'the matte of "Strich"',
    ],
    [
      'a star',
      file([shapeLayer([{ ty: 'gr', it: [{ ty: 'sr' }, strokeOf, groupTransform] }])]),
      'the shape "sr"',
    ],
  ])('refuses %s', (_name, document, what) => {
    // A string given to toThrow only has to occur somewhere in the message.
    expect(() => animationSvg(document)).toThrow(`animationSvg: ${what} is not supported`);
  });
});
