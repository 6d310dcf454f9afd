/*
 * Exercises the top teaser through rendered output, the recorded analytics events and a mocked
 * navigateToDetails. The first block checks the choice of picture URL as a plain function; the
 * second mounts TeaserTop with a redux store and the shared query client. Sent events, mock calls
 * and cached queries are shared by the tests, so they are emptied before each one. Tests that look
 * at display reports first let pending work finish, since the reports go out from an effect.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { Provider } from 'react-redux';

import { queryClient } from '../../core/http/queryClient';
import { loadArticleCode } from '../../detail/loadArticleCode';
import { resetSent, sent } from '../../platform/analytics/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { createUiStore } from '../../ui/testing/uiStore';
import { getTopTeaserImageUrl } from './getTopTeaserImageUrl';
import type { FeedItem } from './feedListEntries';
import { TeaserTop } from './TeaserTop';

// The gallery's code loads on first use: a cold test run transforms the whole article chunk first.
const LAZY_CODE = { timeout: 15_000 };
// The gallery's code is the article chunk; a loaded machine can take longer than a test to transform it.
beforeAll(() => loadArticleCode(), 120_000);

// jest lifts this call above the imports, so the factory may use only what exists that early. The
// mock is async because its callers expect a promise.
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));

const navigate = navigateToDetails as jest.MockedFunction<typeof navigateToDetails>;
/**
 * Display reports go out once per uuid in a run, so a uuid reused by a later test could leave its
 * list of reports empty. The counter gives top-1, top-2 and so on.
 */
let run = 0;

/**
 * The defaults describe an article with a picture; `fields` is spread last, so a test can also
 * take a default away by passing undefined, as the gallery test does with `title`.
 */
const item = (fields: Partial<FeedItem> = {}): FeedItem => ({
  uuid: `top-${++run}`,
  mediaType: 'beitrag',
  title: 'Landtag beschließt Haushalt',
  teaserImage: { url: 'https://bilder.example/bilder/haushalt~%%FORMAT%%.jpg' },
  teaserSource: 'merovia',
  containsMedia: {},
  ...fields,
});

function show(top: FeedItem, props: Partial<Parameters<typeof TeaserTop>[0]> = {}) {
  const store = createUiStore();
  // Rerendering goes through the same store and client, so the teaser stays mounted and only its
  // props change. When `more` is left out, the props of the first render apply.
  const ui = (next: FeedItem, more = props) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <TeaserTop item={next} {...more} />
      </QueryClientProvider>
    </Provider>
  );
  const view = render(ui(top));
  return { ...view, again: (next: FeedItem, more = props) => view.rerender(ui(next, more)) };
}

/**
 * Other events may be recorded as well, so only the display events are kept, reduced to their
 * properties.
 */
const displays = () =>
  sent.events.filter((event) => event.name === 'publisher.display').map((e) => e.properties);
/**
 * An empty async act lets effects and already resolved promises finish; it does not wait for
 * timers.
 */
const settle = () => act(async () => undefined);

// Drops the cached queries once the last test is done, so that nothing of them outlives the file.
afterAll(() => queryClient.clear());
beforeEach(() => {
  resetSent();
  navigate.mockClear();
  queryClient.clear();
});

describe('the top teaser picture', () => {
  // Each row holds the item's fields, the contained image, the player picture and the expected
  // URL. A teaserImage without a url falls through to c.jpg, a missing contained image to p.jpg,
  // and an empty string counts as no image, which ends in undefined.
  test.each([
    [
      'its teaser image',
      { teaserImage: { url: 'https://a.example/t.jpg' } },
      'https://a.example/c.jpg',
      'https://a.example/p.jpg',
      'https://a.example/t.jpg',
    ],
    [
      'else the first contained image',
      { teaserImage: {} },
      'https://a.example/c.jpg',
      'https://a.example/p.jpg',
      'https://a.example/c.jpg',
    ],
    ['else the player picture', {}, undefined, 'https://a.example/p.jpg', 'https://a.example/p.jpg'],
    ['else none', {}, '', undefined, undefined],
  ])('is %s', (_, fields, summaryImage, playerImage, expected) => {
    // Without a player picture the whole medium is undefined, as it is in the component before the
    // media query has data.
    expect(
      getTopTeaserImageUrl(fields, summaryImage, playerImage ? { playerImageUrl: playerImage } : undefined),
    ).toBe(expected);
  });
});

describe('TeaserTop', () => {
  // Hiding and showing again, then unmounting and mounting anew, gives the effect three chances to
  // report the same uuid; one event must remain. The horizontal position is '1' because `index` is
  // left at its default.
  test('reports its display once per item and run, horizontal position as given', async () => {
    const top = item();
    const view = show(top);
    await settle();
    view.again(top, { isVisible: false });
    view.again(top, { isVisible: true });
    view.unmount();
    show(top);
    await settle();
    expect(displays()).toEqual([
      expect.objectContaining({
        teaser_name: 'Landtag beschließt Haushalt',
        teaser_category: 'Feed',
        teaser_type: 'Beitrag',
        teaser_vertical_position: '1',
        teaser_horizontal_position: '1',
      }),
    ]);
  });

  test('not while it does not count as visible', async () => {
    show(item(), { isVisible: false });
    await settle();
    expect(displays()).toEqual([]);
  });

  test('a press tells the caller first, then opens the article in the Home details', () => {
    const onPress = jest.fn();
    const top = item();
    show(top, { onPress });
    fireEvent.press(screen.getByTestId('TeaserTop-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // objectContaining leaves room for the link and destination parameters, which are undefined
    // for an article.
    expect(navigate).toHaveBeenCalledWith(top.uuid, expect.objectContaining({ data: top, screen: 'Home' }));
  });

  test('a link opens its page with the external-link tracking', () => {
    const top = item({ mediaType: 'link', shareLink: 'https://partner.example/a.html' });
    show(top);
    fireEvent.press(screen.getByTestId('TeaserTop-press'));
    expect(navigate).toHaveBeenCalledWith(
      top.uuid,
      expect.objectContaining({
        navigateDestParams: expect.objectContaining({
          destType: 'Link - extern',
          destUrl: 'https://partner.example/a.html',
        }),
      }),
    );
  });

  // The item still carries the default teaserSource 'merovia', so the missing merovia logo shows
  // that a gallery ignores it. The window opens even though the item has no pictures and no
  // gallery body.
  test("a gallery shows its headline, is the maker's, reports no name and opens no article on press", async () => {
    show(item({ mediaType: 'imageGallery', title: undefined, schlagzeile: 'Bilder vom Lichterfest' }));
    await settle();
    expect(screen.getByText('Bilder vom Lichterfest')).toBeTruthy();
    expect(screen.queryByTestId('BroadcastLogo-merovia')).toBeNull();
    fireEvent.press(screen.getByTestId('TeaserTop-press'));
    await screen.findByTestId('GallerySliderModal', {}, LAZY_CODE);
    expect(navigate).not.toHaveBeenCalled();
    expect(displays()[0].teaser_name).toBeUndefined();
  });

  test('a gallery press opens its pictures full screen under its headline; closing it leaves Home as it was', async () => {
    // The shape of an entry in containsMedia; the gallery body refers to it by its key, 'a' or
    // 'b'.
    const picture = (name: string, title: string) => ({
      mediaType: 'image',
      url: `https://bilder.example/${name}~%%FORMAT%%.jpg`,
      title,
      mediaOrigin: 'KELV',
    });
    show(
      item({
        mediaType: 'imageGallery',
        schlagzeile: 'Bilder vom Lichterfest',
        containsMedia: { a: picture('a', 'Boote'), b: picture('b', 'Laternen') },
        galleryBody: [
          { paragraphType: 'media', paragraphValue: 'a' },
          { paragraphType: 'copytext', paragraphValue: 'Gebastelt von Kindern.' },
          { paragraphType: 'media', paragraphValue: 'b' },
        ],
      }),
    );
    expect(screen.queryByTestId('GallerySliderModal')).toBeNull();
    fireEvent.press(screen.getByTestId('TeaserTop-press'));
    await screen.findByTestId('GallerySliderModal', {}, LAZY_CODE);
    // Slides off screen can be hidden from accessibility, and a query would then skip them unless
    // told otherwise. The label of picture a uses its title 'Boote', while b takes the copy text
    // that stands before it instead of 'Laternen'.
    const labels = screen
      .getAllByTestId('GallerySliderItem-picture', { includeHiddenElements: true })
      .map((node) => node.props.accessibilityLabel);
    // The looping carousel shows the second of two pictures on both sides of the first.
    expect([...new Set(labels)].sort()).toEqual([
      'Bild 1 von 2, . Boote, Bildquelle:  KELV',
      'Bild 2 von 2, . Gebastelt von Kindern., Bildquelle:  KELV',
    ]);
    // One headline is on the teaser, the other in the open window.
    expect(screen.getAllByText('Bilder vom Lichterfest', { includeHiddenElements: true }).length).toBe(2);
    fireEvent.press(screen.getByTestId('GallerySliderModal-close', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('GallerySliderModal')).toBeNull();
    expect(screen.getByTestId('TeaserTop-press')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The third value says whether the teaser's own uuid may open the window; a foreign uuid must
  // not do so in either row.
  test.each([
    ['a gallery opens on the bus event with its own uuid only', 'imageGallery', true],
    ['an article does not open on it', 'beitrag', false],
  ])('%s', async (_, mediaType, opens) => {
    const top = item({ mediaType, schlagzeile: 'Bilder', containsMedia: {}, galleryBody: [] });
    show(top);
    // Waits 50 ms of real time inside act, so a window that opened late would be caught by the
    // checks for its absence.
    const wait = () => act(async () => new Promise((done) => setTimeout(done, 50)));
    act(() => eventSystem.publish(EventType.OpenImageGalleryUUID, { uuid: 'eine-andere' }));
    await wait();
    expect(screen.queryByTestId('GallerySliderModal')).toBeNull();
    act(() => eventSystem.publish(EventType.OpenImageGalleryUUID, { uuid: top.uuid! }));
    await wait();
    // The positive case may still have to load the lazy code, hence the longer limit; the negative
    // one is decided after the wait.
    if (opens) await screen.findByTestId('GallerySliderModal', {}, LAZY_CODE);
    else expect(screen.queryByTestId('GallerySliderModal')).toBeNull();
  });

  // The last value is the test id that must be present; undefined means that neither the picture
  // nor the election variant is drawn.
  test.each([
    [
      'an article with an election table shows the election variant',
      'beitrag',
      'wahltabelle',
      'TeaserTopWahlinclude',
    ],
    ['a link with an election include shows an empty box', 'link', 'wahltabelle', undefined],
    ['an article with a live blog keeps its picture', 'beitrag', 'tickaroo', 'TeaserTop-press'],
  ])('%s', (_, mediaType, includeType, shown) => {
    const top = item({
      mediaType,
      containsMedia: {
        inc: {
          mediaType: 'include',
          paragraphAttributes: { includeType, apiUrl: 'https://x.example/d.json' },
        },
      },
    });
    show(top);
    // Both checks compare presence with expectation, so each row also proves that the other
    // variant is absent. For the link row both sides must be false.
    expect(screen.queryByTestId('TeaserTop-press') !== null).toBe(shown === 'TeaserTop-press');
    expect(screen.queryByTestId(`TeaserTopWahlinclude-${top.uuid}`) !== null).toBe(
      shown === 'TeaserTopWahlinclude',
    );
  });

  // The footer gets the same press handler as the picture, so the expectations match those of the
  // article press above.
  test("the election variant's footer headline opens the article and tells the caller, as the picture does", () => {
    const onPress = jest.fn();
    const top = item({
      containsMedia: {
        inc: {
          mediaType: 'include',
          paragraphAttributes: { includeType: 'wahltabelle', apiUrl: 'https://x.example/d.json' },
        },
      },
    });
    show(top, { onPress });
    fireEvent.press(screen.getByTestId('TeaserTopWahlinclude-footer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(top.uuid, expect.objectContaining({ data: top, screen: 'Home' }));
  });
});
