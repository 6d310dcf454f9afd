/*
 * Checks how an incoming link is turned into a CMS id, which page a failed link may still open,
 * and what `handleDeepLink` does for each link type. Content lookups, playback and video
 * conversion are passed in as fakes, while navigation and page opening are module mocks. Events,
 * the analytics entry source and the store are the real shared ones, so the tests observe them
 * directly and reset the recorded events, the mock calls and the entry source before each case.
 */
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { MAKER_DOMAIN } from '../../ui/navigation/makerDomain';
import { openUrl } from '../../ui/navigation/openUrl';
import { getSourceOfEntryPiano, setSourceOfEntryPiano } from '../analytics/pianoSession';
import { eventSystem } from '../events/EventSystem';
import { store } from '../store/store';
import {
  handleDeepLink,
  linkToReopen,
  MAX_LINK_LENGTH,
  sophoraIdOf,
  type DeepLinkServices,
} from './handleDeepLink';

// Both fakes return promises, because the handler awaits `openUrl` and passes on the promise of
// `navigateToDetails`.
jest.mock('../../ui/navigation/navigateToDetails', () => ({ navigateToDetails: jest.fn(async () => {}) }));
jest.mock('../../ui/navigation/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

const openUrlMock = jest.mocked(openUrl);
const navigateMock = jest.mocked(navigateToDetails);
const site = (path: string) => `https://www.${MAKER_DOMAIN}${path}`;
const widgetQuery = '?at_medium=systemMedium&at_campaign=lumenoapp-androidwidget&at_adtype=news';
const SHARE_LINK = site('/nachrichten/app-barrierefreiheit-100.html');

/**
 * By default the article lookup finds an article and the audio/video lookup finds nothing.
 * Overrides are spread last, so a test replaces only the service it is about.
 */
function servicesWith(overrides: Partial<DeepLinkServices> = {}): jest.Mocked<DeepLinkServices> {
  return {
    fetchArticleBySophoraIdQuery: jest.fn(async () => ({
      mediaType: 'beitrag',
      uuid: 'uuid-1',
      title: 'Barrierefreiheit',
    })),
    fetchAudioVideoBySophoraIdQuery: jest.fn(async () => undefined),
    playTrack: jest.fn(async () => {}),
    getVideoFromCDSAudioVideo: jest.fn((subtitleUrl: string | undefined, videoUrl: string | undefined) => ({
      textTracks: [{ title: 'Deutsch', language: 'de', type: 'text/vtt', uri: subtitleUrl ?? '' }],
      url: videoUrl ?? '',
    })),
    ...overrides,
  } as jest.Mocked<DeepLinkServices>;
}

/**
 * Events in the order they were published, each as its type followed by its data as JSON, if it
 * has any.
 */
const published: string[] = [];
const subscriptions = ['stop-video', 'videoplayer-started', 'open-image-gallery-uuid'].map((type) =>
  eventSystem.subscribe(type as 'stop-video', (event) =>
    published.push(`${event.type}${event.data ? ` ${JSON.stringify(event.data)}` : ''}`),
  ),
);
afterAll(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));

beforeEach(() => {
  // The handler logs each failure it catches, which many of these tests provoke on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  published.length = 0;
  openUrlMock.mockClear();
  navigateMock.mockClear();
  // The entry source is module state, so a value left by an earlier case could otherwise satisfy a
  // later one.
  setSourceOfEntryPiano({});
});

describe('the CMS id of a link', () => {
  test.each([
    ['a widget link', `lumeno://${SHARE_LINK}${widgetQuery}`, 'app-barrierefreiheit-100'],
    ['a query with dots does not reach the id', site('/x/abc?at_adtype=news&v=1.2'), 'abc'],
    ['a link ending in "/" takes the segment before it', site('/nachrichten/abc-100/'), 'abc-100'],
    ['the site root has none', site('/?at_adtype=news'), ''],
    ['a scheme path without segments has none', 'vododov://weather', ''],
    ['a segment of other characters is no id', site('/x/%3Cscript%3E.html'), ''],
    ['script text is no id', 'javascript:alert(1)', ''],
  ])('%s', (_name, link, expected) => {
    // The link is parsed with the product scheme still on it. The last path segment is what
    // counts: `app-barrierefreiheit-100.html` is cut at its first dot to
    // `app-barrierefreiheit-100`, while `%3Cscript%3E` fails on its percent signs and gives "".
    expect(sophoraIdOf(new URL(link))).toBe(expected);
  });
});

describe('the page a failed link may open', () => {
  test.each([
    ['the product scheme is taken off', `lumeno://${SHARE_LINK}?a=1`, `${SHARE_LINK}?a=1`],
    ['a page of the maker', SHARE_LINK, SHARE_LINK],
    ['a sub-domain of the maker', `https://wetter.${MAKER_DOMAIN}/x`, `https://wetter.${MAKER_DOMAIN}/x`],
    ['an unencrypted page', `http://www.${MAKER_DOMAIN}/x`, undefined],
    ['a foreign host', 'https://evil.example/x.html', undefined],
    ['a host that only ends like the maker', `https://evil${MAKER_DOMAIN}/x`, undefined],
    ['the app scheme', 'vododov://details/abc', undefined],
    ['the product scheme twice', `lumeno://lumeno://${SHARE_LINK}`, undefined],
    ['script', 'javascript:alert(1)', undefined],
    ['data', 'data:text/html,<b>x</b>', undefined],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['an over-long link', `${SHARE_LINK}?q=${'x'.repeat(MAX_LINK_LENGTH)}`, undefined],
  ])('%s', (_name, link, expected) => {
    // The product scheme is taken off once at most, so a doubled one leaves a link that is not
    // https. The over-long row exceeds the limit by its query alone, although its host and scheme
    // would pass.
    expect(linkToReopen(link)).toBe(expected);
  });
});

describe('handleDeepLink', () => {
  test('a widget link opens its article and records the widget as source of entry', async () => {
    const services = servicesWith();
    await handleDeepLink({ url: `lumeno://${SHARE_LINK}${widgetQuery}` }, services);
    expect(services.fetchArticleBySophoraIdQuery).toHaveBeenCalledWith({
      sophoraId: 'app-barrierefreiheit-100',
    });
    expect(getSourceOfEntryPiano()).toEqual({
      medium: 'systemMedium',
      campaign: 'lumenoapp-androidwidget',
      content: '',
      at_adtype: 'news',
    });
    // The handler does not wait for the navigation to finish, but it has made the call by the time
    // it resolves.
    expect(navigateMock).toHaveBeenCalledWith('uuid-1', {
      data: expect.objectContaining({ uuid: 'uuid-1' }),
    });
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  test('a link to an image gallery publishes its uuid for a teaser on screen', async () => {
    const services = servicesWith({
      fetchArticleBySophoraIdQuery: jest.fn(async () => ({ mediaType: 'imageGallery', uuid: 'gal-7' })),
    });
    // The same link without the product scheme takes the same path; only the media type of the
    // document found selects the gallery.
    await handleDeepLink({ url: `${SHARE_LINK}${widgetQuery}` }, services);
    expect(published).toEqual(['open-image-gallery-uuid {"uuid":"gal-7"}']);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test.each([
    ['an app path', 'vododov://weather'],
    ['a page of the site', site('/nachrichten/abc-100.html?at_medium=newsletter')],
    ['a link with an empty type', `${SHARE_LINK}?at_adtype=`],
    ['a link ending in "/"', site('/nachrichten/')],
  ])('an untyped link (%s) only records the source of entry', async (_name, url) => {
    const services = servicesWith();
    // With a missing or empty `at_adtype` the handler returns before it looks for a CMS id, so
    // even `/nachrichten/` causes no lookup.
    await handleDeepLink({ url }, services);
    expect(services.fetchArticleBySophoraIdQuery).not.toHaveBeenCalled();
    expect(openUrlMock).not.toHaveBeenCalled();
    // `medium` is left out because one of the rows carries `at_medium=newsletter`.
    expect(getSourceOfEntryPiano()).toEqual(
      expect.objectContaining({ at_adtype: '', campaign: '', content: '' }),
    );
  });

  test.each(['wetter', 'verkehr'])('the type "%s" opens the page, never the product scheme', async (type) => {
    // These types need a CMS id in the link, here `koeln-100`, but open the page itself without
    // looking up a document.
    await handleDeepLink(
      { url: `lumeno://${site('/wetter/koeln-100.html')}?at_adtype=${type}` },
      servicesWith(),
    );
    expect(openUrlMock).toHaveBeenCalledWith(`${site('/wetter/koeln-100.html')}?at_adtype=${type}`);
  });

  test('a type outside the four only records the source of entry', async () => {
    const services = servicesWith();
    // The link has a usable id, yet an unlisted type matches no case. That is not an error, so the
    // fallback page is not opened either.
    await handleDeepLink({ url: `${SHARE_LINK}?at_adtype=podcast` }, services);
    expect(getSourceOfEntryPiano().at_adtype).toBe('podcast');
    expect(services.fetchArticleBySophoraIdQuery).not.toHaveBeenCalled();
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  test('a failed lookup opens the article page of the widget link instead', async () => {
    const services = servicesWith({
      fetchArticleBySophoraIdQuery: jest.fn(async () => Promise.reject(new Error('404'))),
    });
    await handleDeepLink({ url: `lumeno://${SHARE_LINK}${widgetQuery}` }, services);
    // The rejected lookup is caught, and the page is opened without the product scheme but with
    // its full query.
    expect(openUrlMock).toHaveBeenCalledWith(`${SHARE_LINK}${widgetQuery}`);
  });

  // Whatever comes in, only the maker's https pages are ever handed on, and nothing throws.
  test.each([
    [
      'an unknown path of the site',
      site('/gibt-es-nicht/?at_adtype=news'),
      [site('/gibt-es-nicht/?at_adtype=news')],
    ],
    ['a missing CMS id', site('/?at_adtype=news'), [site('/?at_adtype=news')]],
    [
      'a malformed CMS id',
      site('/x/%22onload%3D.html?at_adtype=news'),
      [site('/x/%22onload%3D.html?at_adtype=news')],
    ],
    ['a foreign host', 'https://evil.example/x/abc-100.html?at_adtype=news', []],
    ['script', 'javascript:alert(1)//?at_adtype=news', []],
    ['data', 'data:text/html,<script>x</script>?at_adtype=news', []],
    ['an intent', 'intent://x/abc#Intent;end?at_adtype=news', []],
    ['the app scheme', 'vododov://details/abc?at_adtype=news', []],
    ['no URL at all', 'kein link', []],
    ['an over-long query', `${SHARE_LINK}?at_adtype=news&q=${'x'.repeat(20_000)}`, []],
  ])('bad input: %s', async (_name, url, opened) => {
    // The lookup rejects too, so rows with a usable id, such as `gibt-es-nicht`, also reach the
    // fallback. The intent row never gets there: its query stands after the "#" and belongs to the
    // fragment, so the link counts as untyped. The over-long row is refused before it is parsed,
    // and again when the fallback is considered.
    const services = servicesWith({
      fetchArticleBySophoraIdQuery: jest.fn(async () => Promise.reject(new Error('nicht gefunden'))),
    });
    await expect(handleDeepLink({ url }, services)).resolves.toBeUndefined();
    // Comparing the whole list also checks the number of calls, so a page opened twice would fail.
    expect(openUrlMock.mock.calls.map(([page]) => page)).toEqual(opened);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('fails only without a link', async () => {
    // The check for a missing link stands before the handler's `try`, so this error reaches the
    // caller.
    await expect(handleDeepLink({} as { url: string })).rejects.toThrow('handleDeepLink without url');
  });

  describe('"sendungen"', () => {
    const audio = {
      mediaType: 'audio',
      jsonp: {
        uuid: 'au-1',
        mediaResource: { dflt: { audioURL: '//media.example/a.mp3' } },
        trackerData: { trackerClipTitle: 'Nachrichten', trackerClipId: '1234567' },
      },
    };

    test('an audio stops video, then plays its one track', async () => {
      const services = servicesWith({ fetchAudioVideoBySophoraIdQuery: jest.fn(async () => audio) });
      // Writes into the event list, so that the order of stopping the video and starting the audio
      // can be compared.
      services.playTrack.mockImplementation(async () => {
        published.push('play');
      });
      // The content is encoded twice. Reading the query turns `Mittag%2520Magazin` into
      // `Mittag%20Magazin`, and for this type the handler decodes once more to `Mittag Magazin`.
      await handleDeepLink(
        { url: `${site('/audio/sendung-100.html')}?at_adtype=sendungen&at_content=Mittag%2520Magazin` },
        services,
      );
      expect(published).toEqual(['stop-video', 'play']);
      // The address without a scheme, `//media.example/a.mp3`, must reach the player with https.
      expect(services.playTrack).toHaveBeenCalledWith({
        url: 'https://media.example/a.mp3',
        title: 'Nachrichten',
        id: '1234567',
        uuid: 'au-1',
        artist: 'KELV',
        pitchAlgorithm: 2,
      });
      expect(getSourceOfEntryPiano().content).toBe('Mittag Magazin');
    });

    test('a video goes into the headless player with its subtitles', async () => {
      // `videoURL` is taken before `hlsUrl`, and its http address must end up in the store as
      // https.
      const video = {
        mediaType: 'video',
        avBinUtVtt: 'https://media.example/u.vtt',
        hlsUrl: 'https://media.example/v.m3u8',
        jsonp: {
          mediaResource: { dflt: { videoURL: 'http://media.example/v.m3u8' } },
          trackerData: { trackerClipId: '7654321' },
        },
      };
      const services = servicesWith({ fetchAudioVideoBySophoraIdQuery: jest.fn(async () => video) });
      await handleDeepLink({ url: `${site('/video/v-100.html')}?at_adtype=sendungen` }, services);
      expect(published).toEqual(['stop-video', 'videoplayer-started']);
      // The handler dispatches to the app's shared store, not to a passed-in one, so the result is
      // read from there.
      expect(store.getState().videoPlayerRegistry.headless).toEqual({
        metaData: { externalId: '7654321' },
        source: { uri: 'https://media.example/v.m3u8' },
        textTracks: [
          { title: 'Deutsch', language: 'de', type: 'text/vtt', uri: 'https://media.example/u.vtt' },
        ],
      });
    });

    test('a document that is neither opens the page', async () => {
      const services = servicesWith({ fetchAudioVideoBySophoraIdQuery: jest.fn(async () => undefined) });
      await handleDeepLink({ url: `${site('/audio/s-100.html')}?at_adtype=sendungen` }, services);
      // The handler gives up before it publishes stop-video, so a video already playing is not
      // interrupted by a link that finds nothing.
      expect(published).toEqual([]);
      expect(openUrlMock).toHaveBeenCalledWith(`${site('/audio/s-100.html')}?at_adtype=sendungen`);
    });
  });
});
