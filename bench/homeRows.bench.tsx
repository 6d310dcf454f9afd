// How often Home's list rows draw again when something changes, counted per row: a row should draw again
// only when its own data changes. Run with `npm run bench:home` (after the browser figures) or
// `npx jest --no-watchman --config bench/jest.bench.config.js bench/homeRows`.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, replaceEqualDeep } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../src/core/http/queryClient';
import { addBookmarkId } from '../src/core/store/bookmarks';
import { updateWeatherCities } from '../src/core/store/weather';
import { createUiStore } from '../src/ui/testing/uiStore';
import type { FeedEntry } from '../src/feed/teasers/feedListEntries';
import { TeaserList, type TeaserListProps } from '../src/feed/home/TeaserList';
import { loadServiceRow } from '../src/feed/teasers/TeaserWeatherTrafficList';

// Every draw of a row's item, and of the teaser row inside it, by uuid; and every one ever drawn, since a
// list that lays out more rows draws those for the first time, which is no drawing again.
const draws = new Map<string, number>();
const everDrawn = new Set<string>();
/**
 * Keys are strings, so an entry without a uuid is counted under "undefined" instead of being lost.
 */
const count = (uuid: unknown) => draws.set(String(uuid), (draws.get(String(uuid)) ?? 0) + 1);

// Replaces the row item with a wrapper that counts and then draws the real one. The wrapper is
// itself memoized, so a draw that unchanged props would spare is not counted.
jest.mock('../src/feed/teasers/TeaserListItem', () => {
  const actual = jest.requireActual('../src/feed/teasers/TeaserListItem');
  const { memo } = jest.requireActual('react');
  // A memo component keeps the function it wraps in type. Calling that function directly runs its
  // hooks within the counting wrapper, so one count stands for one draw.
  const inner = actual.TeaserListItem.type;
  return {
    ...actual,
    TeaserListItem: memo((props: { item: unknown }) => {
      // A list entry may be an array, such as the tv row; it is counted under its first member,
      // here tv1.
      const first = Array.isArray(props.item) ? props.item[0] : props.item;
      count((first as { uuid?: string })?.uuid);
      return inner(props);
    }),
  };
});
jest.mock('../src/feed/teasers/TeaserItem', () => {
  const actual = jest.requireActual('../src/feed/teasers/TeaserItem');
  return {
    ...actual,
    // The suffix keeps the teaser inside a row apart from the row's item, so a step can expect
    // a1:row to draw while a1 stays still.
    TeaserItem: (props: { item: { uuid?: string } }) => {
      count(`${props.item.uuid}:row`);
      return actual.TeaserItem(props);
    },
  };
});

// The service row counts as "wetter:row" each time it draws its cards again.
jest.mock('../src/traffic/serviceRow/TeaserWeatherTrafficListTemplate', () => {
  const actual = jest.requireActual('../src/traffic/serviceRow/TeaserWeatherTrafficListTemplate');
  const { memo } = jest.requireActual('react');
  const inner = actual.TeaserWeatherTrafficListTemplate.type;
  return {
    ...actual,
    TeaserWeatherTrafficListTemplate: memo((props: object) => {
      // The fixed key has to match the one expected by the weather step below.
      count('wetter:row');
      return inner(props);
    }),
  };
});

const ROWS = 40;
/**
 * Builds articles that differ in a predictable way: each is a minute older than the one before,
 * and every third comes from another source. Article 4 is 240 seconds older than article 0 and has
 * the source kelv.
 */
const article = (i: number) =>
  ({
    uuid: `a${i}`,
    mediaType: 'beitrag',
    title: `Schlagzeile ${i}`,
    teaserImage: { url: `https://bilder.example/bilder/b${i}~%%FORMAT%%.jpg` },
    containsMedia: {
      b: { mediaType: 'image', url: `https://bilder.example/bilder/b${i}~%%FORMAT%%.jpg`, index: 1 },
    },
    redaktionellerStand: 1_700_000_000 - i * 60,
    teaserSource: i % 3 === 0 ? 'merovia' : 'kelv',
  }) as unknown as FeedEntry;
const weatherInclude = {
  uuid: 'wetter',
  mediaType: 'include',
  service: 'wetter',
  type: 'weather',
} as unknown as FeedEntry;
/**
 * An array within the list data is one row of several teasers, so these two videos take up a
 * single place among the 40.
 */
const tvRow = [1, 2].map((i) => ({
  uuid: `tv${i}`,
  mediaType: 'video',
  type: 'tv',
  externalId: `tv${i}`,
})) as unknown as FeedEntry;

// The steps build on each other: each starts from the props and store the previous one left, so
// moving one changes what the later ones compare with.
test('rows draw again only when their own data changes', async () => {
  const store = createUiStore();
  const base: TeaserListProps = {
    header: { kind: 'none' },
    listData: [
      article(0),
      tvRow,
      weatherInclude,
      ...Array.from({ length: ROWS - 3 }, (_, i) => article(i + 1)),
    ],
    loadMoreData: [],
    selectedUuid: null,
    isLoading: false,
    // These handlers are created once and carried along by each spread of the props. New functions
    // per render would change the rows' props and make them draw for that reason alone.
    onRefresh: () => undefined,
    onEndReached: () => undefined,
    onPressTeaser: () => undefined,
    MoreBtnAndOrLoading: () => null,
  };
  // Store and query client stay the same between calls, so rerendering updates the mounted list
  // instead of building a new one.
  const ui = (props: TeaserListProps) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {/* The service row's cards open screens. */}
        <NavigationContainer>
          <TeaserList {...props} />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
  // Awaited before the first render, so that loading the service row does not fall into a counted
  // step.
  await loadServiceRow();
  const view = render(ui(base));
  await act(async () => undefined);
  // The service row's own queries answer (or fail) before anything is counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  // What the first layout drew is the starting stock; from here on a second draw of these keys
  // counts as drawing again.
  for (const uuid of draws.keys()) everDrawn.add(uuid);

  // Applies one change and reports what it drew. If a3 and a9 had been drawn before and both draw
  // now while a3 alone is expected, a9 makes one unexpected draw; had a9 never been drawn, it
  // would be reported as laid out for the first time.
  const step = async (name: string, expected: string[], change: () => void) => {
    draws.clear();
    // A copy from before the change. The set itself takes in the new keys below, after which first
    // draws could no longer be told from repeated ones.
    const before = new Set(everDrawn);
    await act(async () => change());
    for (const uuid of draws.keys()) everDrawn.add(uuid);
    const again = [...draws.entries()].filter(([uuid]) => before.has(uuid));
    const drawn = again.map(([uuid, times]) => `${uuid}×${times}`).sort();
    // Counts keys, not draws: an unexpected row that draws three times adds one here, and its ×3
    // shows in the list of names.
    const unexpected = again.filter(([uuid]) => !expected.includes(uuid)).length;
    const fresh = draws.size - again.length;
    return `${name}: drew again ${drawn.length ? drawn.join(', ') : 'nothing'}${fresh ? ` (and ${fresh} rows laid out for the first time)` : ''}; rows whose data did not change drawn again: ${unexpected} (target 0: ${unexpected === 0 ? 'met' : 'MISSED'})`;
  };

  let props = base;
  const lines = [`${ROWS} rows of Home's list, counted in the test renderer (it lays out a window of them):`];
  lines.push(
    await step('the article a3 opens beside the list', ['a3', 'a3:row'], () => {
      props = { ...props, selectedUuid: 'a3' };
      view.rerender(ui(props));
    }),
  );
  lines.push(
    await step('another article opens instead', ['a3', 'a3:row', 'a5', 'a5:row'], () => {
      // Two rows may draw here: a3 loses the selection and a5 gains it.
      props = { ...props, selectedUuid: 'a5' };
      view.rerender(ui(props));
    }),
  );
  // The bookmark changes the store and no list props, so the teaser inside the row is expected to
  // draw and its item is not.
  lines.push(await step('a1 is bookmarked', ['a1:row'], () => void store.dispatch(addBookmarkId('a1'))));
  lines.push(
    await step(
      'a weather place is saved',
      ['wetter:row'],
      () => void store.dispatch(updateWeatherCities([{ locationId: 10400, region: 'Hallbergen' }])),
    ),
  );
  lines.push(
    await step(
      'a load-more page arrives',
      [...Array.from({ length: 10 }, (_, i) => [`m${i}`, `m${i}:row`]).flat()],
      () => {
        // The new articles get uuids of their own, m0 to m9, so they cannot be mistaken for rows
        // already drawn. listData keeps its identity, so the rows above have no reason to draw.
        props = {
          ...props,
          loadMoreData: Array.from(
            { length: 10 },
            (_, i) => ({ ...(article(100 + i) as object), uuid: `m${i}` }) as FeedEntry,
          ),
        };
        view.rerender(ui(props));
      },
    ),
  );
  lines.push(
    await step('the feed is loaded again with the same content', [], () => {
      // The query cache keeps the records that did not change.
      const reloaded = JSON.parse(JSON.stringify(props.listData)) as FeedEntry[];
      // The JSON round trip makes every object new, as a fresh response would. replaceEqualDeep
      // gives back the old reference wherever the content is equal, so here the list receives the
      // very array it already had.
      props = { ...props, listData: replaceEqualDeep(props.listData, reloaded) };
      view.rerender(ui(props));
    }),
  );
  process.stdout.write(`${lines.join('\n')}\n`);
  view.unmount();
  queryClient.clear();
  // Checks that each step produced its report; the heading at index 0 is exempt. Whether a target
  // was met is printed and does not fail the test.
  expect(lines.every((line, i) => i === 0 || line.includes('drew again'))).toBe(true);
});
