/*
 * Follows list entries from a press or a visibility report to the analytics events that come out
 * at the end. The tracking code and the app store are real, and only the analytics platform is a
 * fake that collects events in `sent`. Reports start without a promise to wait for, so a test
 * acts, awaits `settle()` and only then reads the events. The events are cleared before each test,
 * but the uuids already reported stay in the store.
 */
import { store } from '../../core/store/store';
import { resetSent, sent } from '../../platform/analytics/fake';
import type { DiscoverRow } from '../discoverQuery';
import type { FeedEntry } from '../teasers/feedListEntries';
import { listDisplayTeaser, pressListEntry, viewableRowsChanged } from './teaserListTracking';
import { buildTeaserRows } from './teaserRows';

const row = (id: string, teaserType = 'teaserliste'): DiscoverRow => ({
  id,
  apiUrl: '',
  teaserSpecs: { teaserType },
});
const list = row('id-Schlagzeilen');
const strip = row('id-Aus_den_Regionen', 'teaserleiste');
/**
 * `fields` is spread last, so a case can replace the default `horizontalSpecs` or add a `type`.
 * The `title` key is set in any case, even without a uuid.
 */
const entry = (uuid: string | undefined, mediaType: string, fields: Record<string, unknown> = {}) =>
  ({ uuid, mediaType, title: `Titel ${uuid}`, horizontalSpecs: list, ...fields }) as unknown as FeedEntry;

// The tracking lists live for the whole run; each test uses uuids of its own.
let run = 0;
/**
 * The counter is shared by the whole file, so even a repeated name gives a new uuid and an earlier
 * report cannot swallow a later one.
 */
const fresh = (name: string) => `${name}-${++run}`;

const events = (name: string) =>
  sent.events.filter((event) => event.name === name).map((event) => event.properties);
/**
 * A timer runs after the pending promise callbacks, which gives the tracking time to send.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetSent());

describe('a press on a list entry', () => {
  // 'uebersicht' has no type name of its own and falls back to 'Beitrag', yet its title stays out
  // because only the media types 'beitrag' and 'link' send one.
  test.each([
    ['beitrag', 'Beitrag', true],
    ['link', 'Link', true],
    ['audio', 'Audio-Beitrag', false],
    ['video', 'Video-Beitrag', false],
    ['include', 'Include', false],
    ['uebersicht', 'Beitrag', false],
  ])('of a "%s" reports the type "%s" with the position, once', async (mediaType, type, named) => {
    const uuid = fresh(mediaType);
    const item = entry(uuid, mediaType);
    pressListEntry(item, 4);
    // The second press follows before the first report has settled, so the once-per-uuid rule has
    // to hold for reports still under way. Index 4 is sent as position '5'.
    pressListEntry(item, 4);
    await settle();
    const clicks = events('publisher.click');
    expect(clicks).toEqual([
      expect.objectContaining({
        teaser_category: 'Feed',
        teaser_type: type,
        teaser_vertical_position: '5',
        teaser_horizontal_position: '1',
      }),
    ]);
    // An empty name is not sent at all.
    expect(clicks[0].teaser_name).toBe(named ? `Titel ${uuid}` : undefined);
    expect(store.getState().trackingReducer.trackedTeaserClicks.Home).toContain(uuid);
  });

  test.each<[string, FeedEntry, boolean]>([
    ['an article opens beside the list', entry(fresh('a'), 'beitrag'), true],
    ['a link does not', entry(fresh('l'), 'link'), false],
    [
      'a strip-row teaser tells Home but sends no click',
      entry(fresh('s'), 'beitrag', { horizontalSpecs: strip }),
      true,
    ],
    ['an entry without uuid tells Home but sends no click', entry(undefined, 'beitrag'), true],
  ])('%s', async (name, item, opensArticle) => {
    const onPressTeaser = jest.fn();
    // Home is told before the checks for strip rows and missing uuids, so the callback is expected
    // even where no click is sent.
    pressListEntry(item, 0, onPressTeaser);
    await settle();
    expect(onPressTeaser).toHaveBeenCalledWith(opensArticle);
    // The expected count is read from the case's name: keep the words "sends no click" in a case
    // that expects none.
    const reports = name.includes('sends no click') ? 0 : 1;
    expect(events('publisher.click')).toHaveLength(reports);
  });
});

describe('entries that became wholly visible', () => {
  test('untyped entries report once with their place in their section; typed rows only change the seen types', async () => {
    const feed = [entry(fresh('f'), 'beitrag'), entry(fresh('w'), 'include', { type: 'weather' })];
    const radio = [
      entry(fresh('r1'), 'audio', { type: 'audio' }),
      entry(fresh('r2'), 'audio', { type: 'audio' }),
    ];
    const more = [0, 1, 2, 3, 4].map((i) => entry(fresh(`m${i}`), 'beitrag'));
    // The array of two audio items is a single row, so it adds 'audio' once. Places count from
    // zero in each section: the article has index 0 in the feed and the first load-more entry
    // index 0 again, which is why '1' comes twice below.
    const rows = buildTeaserRows([...feed, radio as unknown as FeedEntry], more);

    const types = viewableRowsChanged(rows, []);
    // The same rows again, now with the types already seen: no uuid may be reported a second time.
    viewableRowsChanged(rows, types ?? []);
    await settle();

    expect(types).toEqual(['weather', 'audio']);
    const displays = events('publisher.display');
    // The article and the five load-more entries, each once; the weather include and the radio row none.
    expect(displays.map((event) => event.teaser_vertical_position)).toEqual(['1', '1', '2', '3', '4', '5']);
    expect(displays[0]).toMatchObject({
      teaser_name: `Titel ${(feed[0] as { uuid: string }).uuid}`,
      teaser_type: 'Beitrag',
    });
  });

  test('an entry the list draws nothing for is never reported as seen', async () => {
    // These entries have a uuid and no `type`, so only their teaser kind 'none' keeps them from
    // being reported.
    const unseen = [
      entry(fresh('uebersicht'), 'uebersicht'),
      entry(fresh('eil'), 'eilmeldungsbeitrag'),
      entry(fresh('verkehr'), 'include', { service: 'verkehr' }),
    ];
    viewableRowsChanged(buildTeaserRows(unseen), []);
    await settle();
    expect(events('publisher.display')).toEqual([]);
  });

  // `undefined` tells the caller to leave its state alone, while an empty array is a real change:
  // with ['tv'] before and no typed row now, the result is [].
  test.each<[string, string[], string[] | undefined]>([
    ['no typed entry seen and none before: nothing changes', [], undefined],
    ['the typed entries left the view: the seen types empty again', ['tv'], []],
  ])('%s', (_, before, after) => {
    expect(viewableRowsChanged(buildTeaserRows([entry(fresh('u'), 'beitrag')]), before)).toEqual(after);
  });

  test('the name comes from the entry, else from the teaser specs of its discover teaser', () => {
    // Built by hand because the fallback depends on the `title` key being absent, not on its
    // value. The undefined index counts as 0 and gives position '1'.
    const bare = {
      uuid: 'x',
      mediaType: 'include',
      discoverTeaser: { teaserSpecs: { title: 'Wetter' } },
    } as FeedEntry;
    expect(listDisplayTeaser(bare, undefined)).toMatchObject({
      teaser_name: 'Wetter',
      teaser_vertical_position: '1',
    });
  });
});

describe('rows', () => {
  test('keys are unique within and across sections, also for entries without uuid', () => {
    const noUuid = entry(undefined, 'beitrag');
    const same = entry('same', 'beitrag');
    // The index separates the two entries without uuid ('feed:0-' and 'feed:1-'), and the section
    // separates 'feed:2-same' from 'loadMore:0-same'.
    const keys = buildTeaserRows([noUuid, noUuid, same], [same, noUuid]).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
