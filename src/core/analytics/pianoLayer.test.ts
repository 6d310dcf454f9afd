/*
 * Checks the analytics layer from its public functions down to what reaches the client, which a
 * fake records in `sent`: events with name and properties, media calls with their arguments.
 * Cleaning, page properties, event layering and media calls are covered in turn. Product
 * parameters and source of entry live in the session module and outlast a test, so they are set
 * again before each one.
 */
import { resetSent, sent } from '../../platform/analytics/fake';
import { createAVMediaPiano, trackPlaybackSeek, trackPlaybackStart } from './pianoMedia';
import {
  clickNavigationEventPiano,
  internalSearchResultsDisplayEventPiano,
  pageDisplayEventPiano,
  publisherClickEventPiano,
  trackJumpmarkClick,
} from './pianoEvents';
import { buildAVPropertiesPiano, cleanUpDataPiano, daysSincePublication } from './pianoProperties';
import { getSourceOfEntryPiano, setProductParametersPiano, setSourceOfEntryPiano } from './pianoSession';
import { PRODUCT_PARAMETERS } from './preparePianoAnalytics';

/**
 * Written out instead of reusing `PRODUCT_PARAMETERS`, so that a changed constant makes the tests
 * fail.
 */
const PRODUCT = {
  editorial_department: 'KELV Newsroom',
  platform: 'App',
  site_level2: 'Lumeno App',
  brand: 'Lumeno',
};

// Without the reset, `sent.events` would still hold earlier events, and a source of entry left by
// one test would show up in the next page display.
beforeEach(() => {
  resetSent();
  setProductParametersPiano(PRODUCT_PARAMETERS);
  setSourceOfEntryPiano({});
});

/**
 * The `!` only quiets the compiler: if nothing was sent, this is undefined and reading `.name` or
 * `.properties` throws.
 */
const lastEvent = () => sent.events.at(-1)!;

describe('cleanUpDataPiano', () => {
  test('absent values, null and empty texts go; 0, false and empty records stay; lists become records', () => {
    // Cleaning works at depth and keeps list positions: in `k` the null at 0 goes and "y" stays
    // under 1, not moved up to 0. `f` stays although it is empty, so emptiness removes texts but
    // not records.
    expect(
      cleanUpDataPiano({
        a: undefined,
        b: null,
        c: '',
        d: 0,
        e: false,
        f: {},
        g: ['Sport', 'Köln'],
        h: { i: '', j: 'x', k: [null, 'y'] },
      }),
    ).toEqual({ d: 0, e: false, f: {}, g: { 0: 'Sport', 1: 'Köln' }, h: { j: 'x', k: { 1: 'y' } } });
  });
});

describe('page properties', () => {
  // One hour in milliseconds. 36 hours are 1.5 days and give "1", so part days are cut off, not
  // rounded; `HOUR / 6` is ten minutes and gives "0". Both lie far from a day boundary, so the
  // time between building the table and running the test does not matter.
  const HOUR = 3_600_000;
  test.each([
    ['36 hours ago', new Date(Date.now() - 36 * HOUR).toISOString(), '1'],
    ['10 minutes ago', new Date(Date.now() - HOUR / 6).toISOString(), '0'],
    ['no time', undefined, undefined],
    ['a text that is no date', 'gestern', undefined],
  ])('days since a publication %s: %s', (_name, time, expected) => {
    expect(daysSincePublication(time)).toBe(expected);
  });

  test('a page display with only empty inputs and no source of entry carries the product parameters alone', () => {
    // Each input is empty in its own way, "" or null, so what remains after cleaning is the
    // product record.
    pageDisplayEventPiano({ title: '', pageChapterOne: '', page: '', additionalInfo: { url: null } });
    expect(lastEvent()).toEqual({ name: 'page.display', properties: PRODUCT });
  });

  test('a held source of entry goes with the next page display only', () => {
    // The same page is sent twice, so the source of entry is what sets the two events apart. The
    // empty `content` shows that cleaning applies to the source as well.
    setSourceOfEntryPiano({ medium: 'Notification', campaign: 'Eilmeldung', content: '' });
    pageDisplayEventPiano({ page: 'Lumeno App_Home_Schlagzeilen' });
    pageDisplayEventPiano({ page: 'Lumeno App_Home_Schlagzeilen' });
    const [first, second] = sent.events.map((event) => event.properties);
    expect(first).toMatchObject({ src_medium: 'Notification', src_campaign: 'Eilmeldung' });
    expect(first).not.toHaveProperty('src_content');
    expect(second).not.toHaveProperty('src_medium');
    expect(getSourceOfEntryPiano()).toEqual({});
  });

  test('article fields map to their properties; content tags arrive keyed by position', () => {
    pageDisplayEventPiano({
      pageChapterOne: 'Beitrag',
      quelle: 'kelv',
      additionalInfo: {
        url: 'https://www.kelv.example/a-100.html',
        contentTags: ['Köln', 'Verkehr'],
        redaktionellerStand: '1767225600',
        pageBookmarked: false,
        destTitle: 'not a page property',
      },
    });
    const { properties } = lastEvent();
    expect(properties).toMatchObject({
      page_chapter1: 'Beitrag',
      page_url: 'https://www.kelv.example/a-100.html',
      content_tags: { 0: 'Köln', 1: 'Verkehr' },
      last_editorial_update: '1767225600',
      page_bookmarked: false,
    });
    // Looks at the values rather than a key name, so `quelle` may not slip out under any top-level
    // property.
    expect(Object.values(properties)).not.toContain('kelv');
    // `destTitle` belongs to navigation clicks, which read it from the same `additionalInfo`; a
    // page display must leave it out.
    expect(properties).not.toHaveProperty('destTitle');
  });

  test('the audio and video pick copies its twelve properties and nothing else', () => {
    const picked = buildAVPropertiesPiano({ av_content_id: 'a1', av_position: 0, title: 'x' });
    // Counted before cleaning, because the pick creates all twelve keys and ten of them are
    // undefined here. `title` is not among them, and `av_position` 0 survives the cleaning.
    expect(Object.keys(picked)).toHaveLength(12);
    expect(cleanUpDataPiano(picked)).toEqual({ av_content_id: 'a1', av_position: 0 });
  });
});

describe('events', () => {
  test('the event’s own properties win over page and extra, and those over the product parameters', () => {
    // Two keys show the three layers: `brand` from `extra` replaces the product's, while
    // `onsitead_type` from `extra` loses to the event's own value.
    publisherClickEventPiano(
      { pageChapterOne: 'Home', teaser_name: 'Stau auf der A1', teaser_click_action: 'open' },
      { brand: 'extra wins over product', onsitead_type: 'extra loses' },
    );
    expect(lastEvent().properties).toMatchObject({
      brand: 'extra wins over product',
      onsitead_type: 'Self promotion',
      teaser_name: 'Stau auf der A1',
      teaser_click_action: 'open',
    });
  });

  // The undefined row fixes the default: a click without a destination type is sent as an exit.
  test.each([
    ['Link - intern', 'click.navigation'],
    ['Link - extern', 'click.exit'],
    [undefined, 'click.exit'],
  ])('a navigation click to a "%s" destination is sent as %s', (destType, name) => {
    clickNavigationEventPiano({ additionalInfo: { destType, destTitle: 'Wetter', destUrl: 'https://x' } });
    expect(lastEvent().name).toBe(name);
    expect(lastEvent().properties).toMatchObject({ click: 'Wetter', click_target: 'https://x' });
  });

  test.each([
    [0, 0],
    [7, 1],
  ])('a search display with %s results sends ise_page %s', (numberResults, page) => {
    internalSearchResultsDisplayEventPiano({ pageChapterOne: 'Interne Suche', numberResults });
    expect(lastEvent().properties).toMatchObject({ ise_page: page, page_title: 'Interne Suche' });
    // The missing sorting is filled in as "" by the search record and removed by cleaning, while
    // an `ise_page` of 0 remains.
    expect(lastEvent().properties).not.toHaveProperty('ise_sorting');
  });

  test('a jump mark without a source is reported as from the show notes', () => {
    trackJumpmarkClick({ av_content_id: 'a1' }, 'Wetter');
    // Compares the whole event, so an added property would fail here, which `toMatchObject` would
    // let pass.
    expect(lastEvent()).toEqual({
      name: 'av.jumpmark',
      properties: {
        ...PRODUCT,
        av_content_id: 'a1',
        av_jumpmark: 'Wetter',
        av_interaction_source: 'Shownotes',
      },
    });
  });

  test('media calls get the product parameters under the caller’s record, uncleaned and in order', () => {
    // The empty `av_show` must arrive as it is, since media calls skip the cleaning that events go
    // through. The content id is passed on its own to `createMedia` and again within the
    // properties. A seek has no record from the caller and gets the product parameters alone.
    createAVMediaPiano({ av_content_id: 'v1', av_show: '' });
    trackPlaybackStart(12, { av_position: 12 });
    trackPlaybackSeek(12, 40);
    // Comparing the whole list also fixes the order: the medium is created before its properties
    // are set.
    expect(sent.media).toEqual([
      { call: 'createMedia', args: ['v1'] },
      { call: 'setMediaProperties', args: [{ ...PRODUCT, av_content_id: 'v1', av_show: '' }] },
      { call: 'playbackStart', args: [12, { ...PRODUCT, av_position: 12 }] },
      { call: 'seek', args: [12, 40, PRODUCT] },
    ]);
  });
});
