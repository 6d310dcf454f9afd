/*
 * Starts one server for the whole run and checks the pictures it draws over HTTP: status, content
 * type, and the size decoded from the JPEG bytes. The requests go through get, which needs the
 * address that beforeAll obtains, and sizeOf turns an answer into numbers to compare. The caption
 * tests at the end call labelOf directly.
 */
import sharp from 'sharp';

import { kelvFormatMap } from '../src/feed/images/kelvFormatMap';
import { generateSample } from './data/generate';
import { labelOf } from './images';
import { startServer, type RunningServer } from './server';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this has resolved.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const get = (path: string) => fetch(`${server.url}${path}`);

/**
 * Measures the decoded image, not the headers. The variant test takes width and height by
 * position, so they must stay the first two keys.
 */
async function sizeOf(response: Response) {
  const { width, height, format } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
  return { width, height, format };
}

// The formats of the configured image table that are not in the maker's variant list.
const CONFIGURED_FORMATS: [string, number, number][] = [
  ['square-s', 400, 400],
  ['16x9-256', 256, 144],
  ['16x9-384', 384, 216],
  ['16x9-512', 512, 288],
  ['16x9-960', 960, 540],
  ['1x1-840', 840, 840],
  ['1x1-640', 640, 640],
  ['1x1-432', 432, 432],
  ['1x1-256', 256, 256],
  ['1x1-144', 144, 144],
  // The configuration's own spelling of a listed variant.
  ['TarvoFotogalerie', 960, 540],
];

describe('the image hosts', () => {
  test('draw every variant the image table asks for, in its size', async () => {
    // A row without a height counts as 16:9, as in variantSize: width 960 gives 960 * 9 / 16 =
    // 540.
    const variants: [string, number, number][] = [
      ...kelvFormatMap.map((row): [string, number, number] => [
        row.imageVariantName,
        row.width,
        row.height ?? Math.round((row.width * 9) / 16),
      ]),
      ...CONFIGURED_FORMATS,
    ];
    // Promise.all keeps the input order, so the sizes can be compared with the variants row by
    // row.
    const sizes = await Promise.all(
      variants.map(async ([variant]) => {
        const response = await get(`/bilder/probe~${variant}.jpg`);
        // The variant is part of the compared value so that a failure shows which one broke.
        expect([variant, response.status, response.headers.get('content-type')]).toEqual([
          variant,
          200,
          'image/jpeg',
        ]);
        return [variant, ...Object.values(await sizeOf(response)).slice(0, 2)];
      }),
    );
    expect(sizes).toEqual(variants);
  }, 30_000);

  test('every picture named in the sample content loads, at each host', async () => {
    const sample = generateSample({ origin: server.url, now: 0 });
    // Searching the serialized documents finds addresses at any depth, and the Set fetches
    // repeated ones once. Without a match the Set is empty and the count below fails.
    const urls = new Set(
      JSON.stringify([...sample.documents.values()]).match(/http:[^"]+~(%%FORMAT%%|FORMATVARIANT)\.jpg/g),
    );
    expect(urls.size).toBeGreaterThan(150);
    for (const url of urls) {
      // The slot needs a real variant name, or parsePicturePath finds no size and the answer is
      // 404. "16x9-256" is computed from its shape: 256 * 9 / 16 = 144.
      const filled = url.replace(
        /%%FORMAT%%|FORMATVARIANT/,
        url.includes('/bilder/') && !url.includes('/merovia/') && !url.includes('/kalinto/')
          ? 'TARVOKleinerTeaser'
          : '16x9-256',
      );
      const response = await fetch(filled);
      expect([filled, response.status]).toEqual([filled, 200]);
    }
  }, 60_000);

  test('a name gives the same picture every time, another name another one', async () => {
    // The two equal paths share one cache key. The third differs in its name, which seeds the
    // colours and shapes and gives the label.
    const [first, again, other] = await Promise.all(
      [
        '/bilder/landtag-plenarsaal~square-xs.jpg',
        '/bilder/landtag-plenarsaal~square-xs.jpg',
        '/bilder/wildkamera-wolf~square-xs.jpg',
      ].map(async (path) => Buffer.from(await (await get(path)).arrayBuffer())),
    );
    expect(first.equals(again)).toBe(true);
    expect(first.equals(other)).toBe(false);
  });

  test("the configuration's default picture loads in its variant form", async () => {
    // The optional "_v-" is skipped before the lookup, so the variant searched for is "square-m".
    expect(await sizeOf(await get('/bilder/lumeno-standardbild-100~_v-square-m.jpg'))).toEqual({
      width: 800,
      height: 800,
      format: 'jpeg',
    });
  });

  test('a picture without variant slot has a size of its own', async () => {
    expect(await sizeOf(await get('/merovia/bilder/ohne-slot.jpg'))).toEqual({
      width: 960,
      height: 540,
      format: 'jpeg',
    });
  });

  // In order: an unknown variant, a wrong ending, a slash in the file name, an encoded slash that
  // stays encoded and fails the name pattern, and an empty name.
  test.each([
    '/bilder/probe~gibtesnicht.jpg',
    '/bilder/probe~TeaserAufmacher.png',
    '/bilder/unter/ordner~square-m.jpg',
    '/bilder/..%2Fgeheim~square-m.jpg',
    '/kalinto/bilder/~square-m.jpg',
  ])('%s is no picture', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('picture captions', () => {
  // Words made only of digits are dropped, which removes the "3" here; the number after an
  // onboarding shade is optional.
  test.each([
    ['hochwasser-wessler-3', 'Hochwasser Wessler'],
    ['onboarding-phone-portrait-abheben-hell-100', 'Abheben'],
    ['onboarding-tablet-landscape-weiterhelfen-dunkel-100', 'Weiterhelfen'],
    ['onboarding-phone-portrait-hinspringen-dunkel', 'Hinspringen'],
    // Only the onboarding names lose their words: another name keeps them all.
    ['onboarding-galerie-hell', 'Onboarding Galerie Hell'],
  ])('%s reads "%s"', (name, caption) => {
    expect(labelOf(name)).toBe(caption);
  });
});
