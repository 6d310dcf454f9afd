/*
 * Runs the radar service on a real server with a fixed clock and checks its pictures, the stamps
 * it accepts and how faults act on it. Pictures are fetched as PNG and unpacked to raw pixels,
 * where the alpha channel tells rain from clear sky, so the tests compare areas of rain rather
 * than files. The kept span is tested on both sides of its two ends.
 */
import sharp from 'sharp';

import { FAULT_KINDS } from './faults';
import { createRadarService, FRAME_SIZE, parseRadarStamp, radarFrameSvg, RADAR_PREFIX } from './radar';
import { startServer, type RunningServer } from './server';

// The service's clock stands at this instant, so that the stamps it keeps are known.
const NOW = Date.UTC(2024, 0, 15, 12, 32, 10);
/**
 * Cuts the ISO time to the minute and strips the punctuation: 12:30 on 15 January 2024 becomes
 * "20240115123000Z". Seconds are dropped, not rounded.
 */
const stampOf = (time: number) => `${new Date(time).toISOString().slice(0, 16).replace(/\D/g, '')}00Z`;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({
    port: 0,
    quiet: true,
    webRoot: '/nonexistent',
    services: [createRadarService(() => NOW)],
  });
});
afterAll(() => server.close());

const frame = (file: string, init?: RequestInit) => fetch(`${server.url}${RADAR_PREFIX}${file}`, init);

/** The share of the picture's pixels that show rain (not fully transparent). */
async function rainShare(body: ArrayBuffer) {
  const { data, info } = await sharp(Buffer.from(body))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let wet = 0;
  // Alpha is the fourth byte of a pixel, so the loop starts at 3 and moves on by one pixel's
  // channels.
  for (let i = 3; i < data.length; i += info.channels) if (data[i] > 0) wet += 1;
  return { wet: wet / (info.width * info.height), width: info.width, height: info.height };
}

describe('the radar service', () => {
  test('draws the rain of a kept stamp as a transparent 4:3 picture, the same each time, moving on with time', async () => {
    // The first two stamps are one five-minute step apart; the third lies six hours after the
    // first, at the far end of what is kept.
    const stamps = ['20240115123000Z', '20240115123500Z', '20240115183000Z'];
    const [first, next, far] = await Promise.all(stamps.map((stamp) => frame(`${stamp}_radarnrw.png`)));
    for (const response of [first, next, far]) {
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    const [a, b, c] = await Promise.all([first, next, far].map((response) => response.arrayBuffer()));
    const again = await (await frame(`${stamps[0]}_radarnrw.png`)).arrayBuffer();
    expect(Buffer.from(again).equals(Buffer.from(a))).toBe(true);
    expect(Buffer.from(b).equals(Buffer.from(a))).toBe(false);
    const share = await rainShare(a);
    expect([share.width, share.height]).toEqual([FRAME_SIZE.width, FRAME_SIZE.height]);
    expect(share.width / share.height).toBeCloseTo(4 / 3);
    // Rain here and there, most of the picture clear.
    expect(share.wet).toBeGreaterThan(0.005);
    expect(share.wet).toBeLessThan(0.6);
    expect((await rainShare(c)).wet).toBeLessThan(0.6);
  });

  test('a frame five minutes on shows mostly the same rain, a day on other rain', async () => {
    const at = Date.UTC(2024, 0, 15, 11, 0);
    const maskOf = async (body: Buffer) => {
      const { data, info } = await sharp(body).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return Array.from({ length: info.width * info.height }, (_, i) => data[i * info.channels + 3] > 0);
    };
    const served = async (time: number) =>
      Buffer.from(await (await frame(`${stampOf(time)}_radarnrw.png`)).arrayBuffer());
    // A day on lies beyond what the service keeps, so that picture is drawn here.
    const masks = await Promise.all([
      served(at).then(maskOf),
      served(at + 5 * 60_000).then(maskOf),
      maskOf(
        await sharp(Buffer.from(radarFrameSvg(at + 24 * 3_600_000)))
          .png()
          .toBuffer(),
      ),
    ]);
    // Wet pixels common to both masks, divided by those wet in at least one: 70 shared out of 100
    // gives 0.7. Two dry pictures would give NaN, which fails either comparison below, so empty
    // frames cannot pass.
    const overlap = (x: boolean[], y: boolean[]) => {
      let both = 0;
      let either = 0;
      x.forEach((wet, i) => {
        if (wet && y[i]) both += 1;
        if (wet || y[i]) either += 1;
      });
      return both / either;
    };
    expect(overlap(masks[0], masks[1])).toBeGreaterThan(0.7);
    expect(overlap(masks[0], masks[2])).toBeLessThan(0.3);
  });

  // The impossible dates and times must be refused, not rolled over into the next month, day or
  // hour. In "a way up" the slash is encoded, so the URL parser does not resolve the ".." before
  // the request is sent.
  test.each([
    ['no zone letter', '20240115123000_radarnrw.png'],
    ['seconds other than 00', '20240115123030Z_radarnrw.png'],
    ['a month 13', '20241315123000Z_radarnrw.png'],
    ['30 February', '20240230123000Z_radarnrw.png'],
    ['hour 24', '20240115243000Z_radarnrw.png'],
    ['minute 60', '20240115126000Z_radarnrw.png'],
    ['a digit short', '2024011512300Z_radarnrw.png'],
    ['another file tail', '20240115123000Z_radar.png'],
    ['a folder below', '20240115123000Z_radarnrw.png/x'],
    ['a way up', '..%2F20240115123000Z_radarnrw.png'],
    ['no stamp', '_radarnrw.png'],
  ])('%s answers 404', async (_, file) => {
    const response = await frame(file);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toBe('image/png');
  });

  // The offsets bring the clock's 12:32:10 onto five-minute steps. Taking off 130 seconds gives
  // 12:30:00, so the ends of the span are 06:30 and 18:30; the two stamps just beyond are 06:25
  // and 18:35.
  test.each([
    ['six hours before the step', NOW - 6 * 3_600_000 - 130_000, 200],
    ['six hours after the step', NOW + 6 * 3_600_000 - 130_000, 200],
    ['just beyond six hours before', NOW - 6 * 3_600_000 - 430_000, 404],
    ['just beyond six hours after', NOW + 6 * 3_600_000 + 170_000, 404],
    ['a year on', NOW + 365 * 86_400_000, 404],
  ])('a stamp %s: %i', async (_, time, status) => {
    expect((await frame(`${stampOf(time)}_radarnrw.png`)).status).toBe(status);
  });

  test('reads stamps as UTC instants, leap days included', () => {
    // Date.UTC counts months from 0, so 1 is February. 2024 has a 29 February and 2023 does not.
    expect(parseRadarStamp('20240229235500Z')).toBe(Date.UTC(2024, 1, 29, 23, 55));
    expect(parseRadarStamp('20230229235500Z')).toBeUndefined();
  });

  // The time-out fault is left out because it sends no answer whose headers could be checked; the
  // next test covers it.
  test.each(FAULT_KINDS.filter((kind) => kind !== 'timeout'))(
    'the fault %s applies to a frame',
    async (fault) => {
      const response = await frame(`20240115123000Z_radarnrw.png?fault=${fault}`);
      expect(response.headers.get('x-fault-applied')).toBe(fault);
      expect(response.headers.get('content-type')).not.toBe('image/png');
    },
  );

  test('a frame held by the time-out fault gets no answer, the next frame does', async () => {
    // The prefix includes the stamp, so the fault holds this one frame and the 12:35 frame is
    // still answered.
    server.faults.set({ prefix: `${RADAR_PREFIX}20240115123000Z`, fault: 'timeout' });
    try {
      // The client gives up after 500 ms, and that abort is what rejects the request.
      await expect(
        frame('20240115123000Z_radarnrw.png', { signal: AbortSignal.timeout(500) }),
      ).rejects.toThrow();
      expect((await frame('20240115123500Z_radarnrw.png')).status).toBe(200);
    } finally {
      // Cleared even when an expectation fails, since the server is shared by all tests here.
      server.faults.clear();
    }
  });
});
