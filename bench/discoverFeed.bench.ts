// Time to assemble the home feed (row list, every row with all its pages, article records) against the
// local services at SAMPLE_SCALE 1 and 10. Run with `npm run bench:feed`.
import { createContentService } from '../services/content';
import { startServer, type RunningServer } from '../services/server';
import { queryClient } from '../src/core/http/queryClient';
import { fetchGetDiscoverQuery, type DiscoverData } from '../src/feed/discoverQuery';
import { holdConfiguration, testConfiguration } from '../src/feed/testing/feedServices';

const RUNS = 7;
const SCALES = [1, 10];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * An entry that is itself an array is a row of several teasers and counts by its length. Three
 * slider teasers with the entries a, [b, c], d make 3 + 4 = 7.
 */
const teasersOf = (data: DiscoverData) =>
  data.topTeaserSlider.length +
  data.initialDiscoverData.reduce((sum, entry) => sum + (Array.isArray(entry) ? entry.length : 1), 0);

async function measure(scale: number) {
  const server: RunningServer = await startServer({
    port: 0,
    quiet: true,
    services: [createContentService({ scale })],
  });
  try {
    // Must precede the first fetch, since this configuration is what directs the feed's requests
    // to the server just started.
    holdConfiguration(testConfiguration(`${server.url}/ContentDeliveryServicev2/`));
    // The first request builds the sample; it is not part of the feed's time.
    queryClient.clear();
    const teasers = teasersOf(await fetchGetDiscoverQuery());
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Emptied before the clock starts: a cached answer would skip the requests, and the clearing
      // itself is not timed.
      queryClient.clear();
      const started = performance.now();
      await fetchGetDiscoverQuery();
      times.push(performance.now() - started);
    }
    return { scale, teasers, ms: median(times) };
  } finally {
    // The query client is shared by both scales, so nothing cached here may answer for the next
    // one.
    queryClient.clear();
    await server.close();
  }
}

test('discover feed assembly', async () => {
  const results = [];
  for (const scale of SCALES) results.push(await measure(scale));
  const lines = results.map(
    ({ scale, teasers, ms }) =>
      `discover feed at SAMPLE_SCALE ${scale}: ${teasers} teasers in ${ms.toFixed(1)} ms (median of ${RUNS}), ${((ms / teasers) * 1000).toFixed(1)} µs per teaser`,
  );
  const [small, large] = results;
  // Divides the growth in time by the growth in teasers. From 10 ms for 100 teasers to 120 ms for
  // 1,000 is 12 / 10 = 1.2, within the 1.5 allowed for noise.
  const growth = large.ms / small.ms / (large.teasers / small.teasers);
  lines.push(
    `time grew ${(large.ms / small.ms).toFixed(1)}x for ${(large.teasers / small.teasers).toFixed(1)}x the teasers: ${growth <= 1.5 ? 'no worse than linear' : 'WORSE THAN LINEAR'} (factor ${growth.toFixed(2)})`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
  // The timing is reported, not asserted; the test fails when a scale delivered no teasers, as its
  // figures would then mean nothing.
  expect(results.every((result) => result.teasers > 0)).toBe(true);
});
