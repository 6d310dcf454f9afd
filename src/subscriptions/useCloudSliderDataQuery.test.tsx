/*
 * Runs the slider hook against a fixture feed and checks both which teasers come back and which
 * page size was asked for. `feedOf` sets up the answers for the sizes 5 and 6 and returns a log of
 * the sizes requested; `shown` renders the hook with the shared query client, waits for the fetch
 * and reduces the entries to their uuids.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '../core/http/queryClient';
import { reply, withFeedServices } from '../feed/testing/feedServices';
import { useCloudSliderDataQuery } from './useCloudSliderDataQuery';

const FEED = 'cds/getDocumentsByTopicCategories/OR/';
const services = withFeedServices();

const article = (uuid: string) => ({
  mediaType: 'beitrag',
  uuid,
  teaser: {
    uuid,
    mediaType: 'beitrag',
    schlagzeile: `Schlagzeile ${uuid}`,
    redaktionellerStand: 1_700_000_000,
  },
  detail: { teaserText: [], messageBody: [] },
});

/** The cloud's feed from the fixture service, `count` articles a1, a2, … of the size asked. */
function feedOf(count: number) {
  // Returned still empty and filled by the handlers below as requests arrive, so it says something
  // only after the hook has fetched.
  const sizes: string[] = [];
  services.serveContentFrom('fixture');
  for (const size of ['5', '6']) {
    services.fixtures.set(`${FEED}1/${size}`, () => {
      sizes.push(size);
      // A feed shorter than the page gives what it has: count 3 at size 6 gives a1, a2, a3.
      const uuids = Array.from({ length: Math.min(count, Number(size)) }, (_, i) => `a${i + 1}`);
      return { data: uuids.map(article), numFound: count };
    });
  }
  return sizes;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const shown = async (input: Parameters<typeof useCloudSliderDataQuery>[0]) => {
  const { result } = renderHook(() => useCloudSliderDataQuery(input), { wrapper });
  // A failed request counts as fetched too, which lets the case with the 500 answer use this
  // helper.
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  return result.current.entries.map((entry) => entry.uuid);
};

describe('the teasers of a cloud slider', () => {
  test.each([
    [
      'under an article among them: six asked, the other five shown',
      'a3',
      9,
      ['a1', 'a2', 'a4', 'a5', 'a6'],
      '6',
    ],
    ['under an article not among them: the sixth is dropped', 'x', 9, ['a1', 'a2', 'a3', 'a4', 'a5'], '6'],
    ['fewer than asked show as they come', 'a1', 3, ['a2', 'a3'], '6'],
    ['on the screen, five asked and none left out', undefined, 9, ['a1', 'a2', 'a3', 'a4', 'a5'], '5'],
  ])('%s', async (_name, filterUuid, count, expected, size) => {
    const sizes = feedOf(count);
    expect(await shown({ cloudId: 'essen_bochum-personalized', filterUuid })).toEqual(expected);
    // One entry means one request: the spare article comes with the same page, not from a second
    // call.
    expect(sizes).toEqual([size]);
  });

  test('a failing feed completes without teasers; an empty key asks for nothing', async () => {
    services.serveContentFrom('fixture');
    services.fixtures.set(`${FEED}1/5`, reply(500, { error: 'kaputt' }));
    expect(await shown({ cloudId: 'essen-personalized' })).toEqual([]);
    const { result } = renderHook(() => useCloudSliderDataQuery({ cloudId: '' }), { wrapper });
    // Read straight after the render, without waiting: a query that is switched off stays idle.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.entries).toEqual([]);
  });
});
