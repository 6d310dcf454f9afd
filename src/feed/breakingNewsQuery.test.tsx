/*
 * Tests how an answer of the content service becomes a breaking-news result, and how the poll
 * interval and the shared query cache decide when the next request goes out. Fixtures supply the
 * answers, and a request count for one path shows how often the service was asked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SPECIAL } from '../../services/data/specials';
import { queryClient } from '../core/http/queryClient';
import {
  breakingNewsQueryKeys,
  getBreakingNews,
  getBreakingNewsPollInterval,
  prefetchBreakingNewsQuery,
  useBreakingNewsQuery,
} from './breakingNewsQuery';
import { reply, withFeedServices } from './testing/feedServices';

const NEWS = 'cds/getEilmeldung';

const services = withFeedServices();
// Leaves the module-wide interval at 0 whatever the last test set.
afterAll(async () => {
  await prefetchBreakingNewsQuery({ pollTime: 0 });
});
beforeEach(() => {
  services.serveContentFrom('fixture');
});

const requests = () => services.requests.get(NEWS) ?? 0;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('getBreakingNews', () => {
  test('the current breaking news becomes an article the banner shows and the details open', async () => {
    services.serveContentFrom('sample');
    const news = await getBreakingNews();
    expect(news).toMatchObject({
      hasData: true,
      mediaType: 'beitrag',
      uuid: SPECIAL.eilmeldung,
      title: expect.stringContaining('Großbrand'),
      isBauchbinde: false,
      teaserSource: 'kelv',
      linkArt: 'neutral',
      redaktionellerStand: 0,
      kategorien: [],
    });
    expect(Array.isArray((news as { messageBody: unknown[] }).messageBody)).toBe(true);
  });

  // None of these rejects: a missing headline reads as empty text, and an answer that is no record
  // is turned away before its headline is read.
  test.each([
    ['an empty headline', reply(200, { schlagzeile: '', uuid: 'x' })],
    ['no headline', reply(200, { uuid: 'x' })],
    ['no content', reply(204)],
    ['JSON that is no record', reply(200, ['x'])],
  ])('%s means there is none', async (_, answer) => {
    services.fixtures.set('cds/getEilmeldung', answer);
    await expect(getBreakingNews()).resolves.toEqual({ hasData: false });
  });
});

describe('polling', () => {
  beforeEach(() => services.fixtures.set('cds/getEilmeldung', { schlagzeile: 'Eil', uuid: 'e1' }));

  // Seconds become milliseconds, so 30 gives 30_000. NaN > 0 is false and undefined fails the type
  // check, so both end at 0 just as -5 does. An interval of 0 only stops later polls; the
  // immediate fetch still goes out, hence one request in each row.
  test.each<[string, number | undefined, number]>([
    ['30 seconds', 30, 30_000],
    ['0 seconds', 0, 0],
    ['a negative value', -5, 0],
    ['no number', Number.NaN, 0],
    ['no value', undefined, 0],
  ])('a poll header of %s sets the interval and fetches at once', async (_, pollTime, interval) => {
    await prefetchBreakingNewsQuery({ pollTime });
    expect(getBreakingNewsPollInterval()).toBe(interval);
    expect(requests()).toBe(1);
  });

  test('a header arriving while a fetch runs joins it', async () => {
    // Both calls use the same query key, so the second finds the first one's fetch in flight and
    // waits for it.
    await Promise.all([
      prefetchBreakingNewsQuery({ pollTime: 60 }),
      prefetchBreakingNewsQuery({ pollTime: 60 }),
    ]);
    expect(requests()).toBe(1);
  });

  test('only while the screen has focus: none without, then at once and again at the interval', async () => {
    // 0.25 s gives an interval of 250 ms. This call also fills the cache and counts a request, so
    // both are cleared before the hook mounts.
    await prefetchBreakingNewsQuery({ pollTime: 0.25 });
    queryClient.clear();
    services.requests.clear();
    const { result, rerender, unmount } = renderHook(
      ({ hasScreenFocus }: { hasScreenFocus: boolean }) => useBreakingNewsQuery({ hasScreenFocus }),
      { wrapper, initialProps: { hasScreenFocus: false } },
    );
    // Longer than one interval, so polling without focus would show up here.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(requests()).toBe(0);

    rerender({ hasScreenFocus: true });
    await waitFor(() => expect(result.current.data).toMatchObject({ hasData: true, uuid: 'e1' }));
    // One fetch on gaining focus and two polls, due about 500 ms later.
    await waitFor(() => expect(requests()).toBeGreaterThanOrEqual(3), { timeout: 2000 });

    rerender({ hasScreenFocus: false });
    const stopped = requests();
    await new Promise((resolve) => setTimeout(resolve, 600));
    // A request may just have started when the focus went, so one more is allowed. Two intervals
    // fit into the 600 ms, so polling that went on would exceed it.
    expect(requests()).toBeLessThanOrEqual(stopped + 1);
    unmount();
  });

  test('a failed request keeps the last result', async () => {
    await prefetchBreakingNewsQuery({ pollTime: 0 });
    services.fixtures.set('cds/getEilmeldung', reply(500));
    // prefetchQuery swallows the failure, so this resolves and the cache still holds the first
    // answer.
    await prefetchBreakingNewsQuery({ pollTime: 0 });
    expect(queryClient.getQueryData(breakingNewsQueryKeys.all)).toMatchObject({ hasData: true, uuid: 'e1' });
  });
});
