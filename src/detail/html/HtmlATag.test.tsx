/*
 * Presses single links and checks where they lead, what is recorded and what a screen reader is
 * told. The article query runs for real against a fixture service, while navigation, external
 * opening, tracking and the alert are mocks whose calls are counted. A test with a rel must
 * therefore wait for the document before it touches the link, because until then the link has no
 * target. The last group calls onPressLinkExt directly to check which addresses it follows.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackInternalAndExternalLinksFromDetail } from '../../core/analytics/linkTracking';
import { queryClient } from '../../core/http/queryClient';
import { alertSimple } from '../../core/config/alertSimple';
import type { Article } from '../../feed/content/types';
import {
  reply,
  resetQueryClient,
  startFeedServices,
  type FeedServices,
} from '../../feed/testing/feedServices';
import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { HtmlATag } from './HtmlATag';
import { onPressLinkExt } from './htmlLinkPress';
import { clearQueryCache, renderHtml } from './htmlTestKit';

jest.mock('../../core/analytics/linkTracking', () => ({
  trackInternalAndExternalLinksFromDetail: jest.fn(),
}));
jest.mock('../../core/config/alertSimple', () => ({ alertSimple: jest.fn() }));
// Resolves at once so that code waiting on it carries on, while no page is opened.
jest.mock('../../ui/navigation/linkExternal', () => ({ linkExternal: jest.fn(async () => undefined) }));
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));

configure({ defaultIncludeHiddenElements: true });
const track = jest.mocked(trackInternalAndExternalLinksFromDetail);
const navigate = jest.mocked(navigateToDetails);
/**
 * Only the object's identity and these two fields matter here, hence the cast from a partial
 * article.
 */
const source = { uuid: 'quelle', title: 'Grundsteuer' } as Article;
const ENDPOINT = 'cds/getDocumentsByExternalIds/1/1';

// The documents the fixture service answers by external id.
const DOCUMENTS: Record<string, unknown> = {
  artikel: {
    uuid: 'a-1',
    mediaType: 'beitrag',
    teaser: { schlagzeile: 'Tafel', shareLink: 'https://k.example/t' },
  },
  eil: { uuid: 'e-1', mediaType: 'eilmeldungsbeitrag', linkTitle: 'Brand', linkUrl: 'https://k.example/b' },
  video: { uuid: 'v-1', mediaType: 'video', title: 'Sport am Abend', shareLink: 'https://k.example/sport' },
  fremd: {
    uuid: 'l-1',
    mediaType: 'link',
    linkArt: 'externerLink',
    title: 'Fahrplan',
    shareLink: 'https://verkehr.example/plan',
  },
  boese: { uuid: 'l-2', mediaType: 'link', title: 'Böse', shareLink: 'javascript:alert(1)' },
};

/**
 * Started once and shared by every test; it has to be closed at the end.
 */
let services: FeedServices;
beforeAll(async () => {
  services = await startFeedServices();
  services.serveContentFrom('fixture');
  services.fixtures.set(ENDPOINT, (url: URL) => {
    const id = url.searchParams.get('externalId') ?? '';
    // Three outcomes by id: "kaputt" fails with a 500, a key of DOCUMENTS gives a list of one, and
    // anything else, such as "fehlt", gives an empty list that still counts as a success.
    return id === 'kaputt' ? reply(500) : { data: id in DOCUMENTS ? [DOCUMENTS[id]] : [] };
  });
});
afterAll(async () => {
  clearQueryCache();
  await services.close();
});
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so "not called" checks see their
  // own test only.
  jest.clearAllMocks();
  resetQueryClient();
});
afterEach(() => act(() => A11yActiveObservable.next(false)));

/**
 * Draws a link with the text "Mehr", which touch looks up, and returns the setParams mock so that
 * jump tests can inspect it.
 */
function link(rel: string | null, href: string | null = null, setParams = jest.fn()) {
  renderHtml(
    <HtmlATag
      text="Mehr"
      rel={rel}
      href={href}
      ankerLinkId={null}
      navigatorKey="Home"
      sourceArticle={source}
    />,
    setParams,
  );
  return setParams;
}

/** Waits until the link's document has been asked for and its answer has settled. */
async function arrived() {
  // Has to come first: before the query starts, the number of running fetches is 0 as well, and
  // the next wait would pass too early.
  await waitFor(() => expect(services.requests.get(ENDPOINT)).toBeGreaterThan(0));
  // A loaded machine can take longer than a moment to settle the answer.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
  // A short pause inside act lets updates that follow the answer reach the drawn link.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** A touch as the finger moves it: start, each reported position, release. */
function touch(travel: number[]) {
  // Every touch starts at 100 and travel holds offsets from there, so [10, 3] reports 110 and then
  // 103. The press is fired in any case; whether it counts is up to the component.
  const run = screen.getByText('Mehr');
  fireEvent(run, 'responderGrant', { nativeEvent: { pageY: 100 } });
  for (const y of travel) fireEvent(run, 'responderMove', { nativeEvent: { pageY: 100 + y } });
  fireEvent.press(run);
}

describe('HtmlATag: what a tap does', () => {
  // The expected title and address match the document's linkTitle and linkUrl. "artikel" has
  // neither, so both are empty even though its teaser holds a headline and a share link.
  it.each([
    ['an article', 'artikel', 'a-1', { destTitle: '', destType: 'Link - intern', destUrl: '' }],
    [
      'a breaking-news article',
      'eil',
      'e-1',
      { destTitle: 'Brand', destType: 'Link - intern', destUrl: 'https://k.example/b' },
    ],
  ])('%s opens as a sub-link and records "Link - intern"', async (_, rel, uuid, destination) => {
    link(rel);
    await arrived();
    // The test id changes once the loaded document is known to be an article; a touch before that
    // would not navigate.
    await waitFor(() => expect(screen.getByTestId('internalLink')).toBeTruthy());
    touch([]);
    // Tracking follows the navigation, which is asynchronous, so it has to be waited for. Once it
    // has happened, the navigation call below can be checked directly.
    await waitFor(() => expect(track).toHaveBeenCalledWith(source, destination));
    expect(navigate).toHaveBeenCalledWith(
      uuid,
      expect.objectContaining({ isSubLink: true, navigatorKey: 'Home' }),
    );
    expect(linkExternal).not.toHaveBeenCalled();
  });

  it.each([
    ['a video', 'video', 'https://k.example/sport', 'Sport am Abend'],
    ['a web page that leaves the app', 'fremd', 'https://verkehr.example/plan', 'Fahrplan'],
  ])('%s opens its page outside and records "Link - extern"', async (_, rel, url, title) => {
    link(rel);
    await arrived();
    await act(async () => undefined);
    touch([]);
    // The address and title come from the loaded document, as no href was given.
    expect(linkExternal).toHaveBeenCalledWith(url, 'Details');
    expect(track).toHaveBeenCalledWith(source, { destTitle: title, destType: 'Link - extern', destUrl: url });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown document', 'fehlt'],
    ['a document that fails to load', 'kaputt'],
    ['a page address that is no web address', 'boese'],
    ['no rel at all, only a web address', null],
  ])('%s does nothing', async (_, rel) => {
    // Every case also gets a valid web address as href, which shows that an href is not opened
    // even when the document yields nothing usable.
    link(rel, 'https://irgendwo.example');
    // Without a rel no request is made, so waiting for one would time out.
    if (rel) await arrived();
    touch([]);
    expect(linkExternal).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // A bare "#" is still a jump link; it sets an empty anchor instead of doing nothing.
  it.each([
    ['#teil2', 'teil2'],
    ['#', ''],
  ])('a jump link "%s" sets the anchor "%s"', (href, ankerId) => {
    const setParams = link(null, href);
    expect(screen.getByTestId(`ankerLink-${ankerId}`)).toBeTruthy();
    touch([]);
    expect(setParams).toHaveBeenCalledWith({ ankerId });
  });

  // The last reported position decides, not the farthest: with [10, 3] the finger was 10 points
  // away but is released 3 from its start, so the touch still counts. Only pageY is reported, so
  // sideways travel shows up as 0.
  it.each<[string, number[], boolean]>([
    ['a still finger', [], true],
    ['6 points down', [6], false],
    ['10 points down and back within 5', [10, 3], true],
    ['sideways travel alone', [0, 0], true],
  ])('a touch with %s activates: %s', (_, travel, activates) => {
    const setParams = link(null, '#oben');
    touch(travel);
    expect(setParams).toHaveBeenCalledTimes(activates ? 1 : 0);
  });

  it('a failing navigation shows the configured alert', async () => {
    // Rejects a single call; later tests get the resolving mock again.
    navigate.mockRejectedValueOnce(new Error('kaputt'));
    link('artikel');
    await arrived();
    await waitFor(() => expect(screen.getByTestId('internalLink')).toBeTruthy());
    touch([]);
    await waitFor(() =>
      expect(alertSimple).toHaveBeenCalledWith('Fehler', 'Fehler beim Öffnen des verlinkten Beitrags'),
    );
    // The failed navigation must not be recorded as a followed link.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('HtmlATag: what a screen reader hears', () => {
  it('marks a link that leaves the app with the glyph and the configured text', async () => {
    // Set before the render so that the first drawing already uses the spoken label.
    act(() => A11yActiveObservable.next(true));
    link('fremd');
    await waitFor(() => expect(screen.getByTestId('externalLink')).toBeTruthy());
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(
      'Mehr - Externer Link - Sie verlassen die App',
    );
  });

  it('names a jump link as one', () => {
    act(() => A11yActiveObservable.next(true));
    link(null, '#teil2');
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('Mehr - Sprungmarke zum Abschnitt');
  });
});

describe('onPressLinkExt', () => {
  // Only addresses with an accepted scheme are followed. An empty one, one without a scheme and
  // those that carry code or data are dropped, and a dropped address must not be tracked either.
  it.each([
    ['https://k.example/x', true],
    ['mailto:redaktion@k.example', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
    ['//k.example/ohne-schema', false],
  ])('%s is followed: %s', (url, followed) => {
    onPressLinkExt('Titel', url, source);
    // Can be checked right after the call because opening and tracking both start without waiting
    // for anything.
    expect(jest.mocked(linkExternal).mock.calls.length > 0).toBe(followed);
    expect(track.mock.calls.length > 0).toBe(followed);
  });
});
