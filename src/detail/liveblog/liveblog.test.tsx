/*
 * Tests the live blog from its pure parts up to the drawn component. Consent mapping, page
 * building and include parsing are called directly; the component tests draw Tickaroo with a store
 * and a query client, fetch from a local server, and play the page's side through the WebView
 * fake. Alerts and opened addresses are read from the records of the platform fakes. Server, query
 * client and those records are shared by the whole file, so they are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startServer, type RunningServer } from '../../../services/server';
import { queryClient } from '../../core/http/queryClient';
import { resetQueryClient } from '../../feed/testing/feedServices';
import { shownAlerts } from '../../platform/alert/fake';
import { linkingRecord, resetLinking } from '../../platform/linking/fake';
import { postFromPage, resetWebViews, shownWebViews } from '../../platform/webView/fake';
import { createUiStore } from '../../ui/testing/uiStore';
import { liveBlogSettings } from './liveBlogSettings';
import { Tickaroo } from './Tickaroo';
import { consentActions, webEmbedConstraints } from './tickarooConsent';
import { tickarooPage } from './tickarooPage';
import { getIncludeTickarooData, toTickarooValue } from './tickarooQuery';

/**
 * The base for the cases below: each spreads it and switches on just the network it is about.
 */
const off = { twitter: false, facebook: false, youtube: false, instagram: false, tiktok: false };
const INCLUDE = '/includes/liveblog/unwetter.json';

let server: RunningServer;
// Port 0 lets the system choose a free port, so addresses have to be built from server.url once
// this has run.
beforeAll(async () => {
  server = await startServer({ port: 0, webRoot: '/nonexistent', quiet: true });
});
// The cache is cleared as well, since timers of cached queries can keep the test process waiting.
afterAll(async () => {
  queryClient.clear();
  await server.close();
});
// The alert list is emptied in place because the fake writes to this same array.
beforeEach(() => {
  resetQueryClient();
  resetWebViews();
  resetLinking();
  shownAlerts.length = 0;
});

describe('consent both ways', () => {
  // Datawrapper has no setting in the app, so it has to read "full" even with four networks off.
  test('the page carries each network as the app has it, and charts always in full', () => {
    expect(webEmbedConstraints({ ...off, youtube: true })).toEqual({
      Twitter: 'consent',
      Facebook: 'consent',
      YouTube: 'full',
      Instagram: 'consent',
      TikTok: 'consent',
      Datawrapper: 'full',
    });
  });

  // Each row holds a name, the message, the current settings and the expected action types. A
  // toggle is due only when the message's value differs from the setting: TikTok 'false' is read
  // as a no, the setting is true, so one toggle follows. YouTube true against true gives none. The
  // prototype names would be found by a plain lookup in the map; the own-property check turns them
  // away.
  test.each([
    ['consent given for X while off', { consentUpdate: { Twitter: true } }, off, ['news.app.TOGGLE_TWITTER']],
    [
      'consent taken back, as text',
      { consentUpdate: { TikTok: 'false' } },
      { ...off, tiktok: true },
      ['news.app.TOGGLE_TIKTOK'],
    ],
    ['a value equal to the setting', { consentUpdate: { YouTube: true } }, { ...off, youtube: true }, []],
    ['a network the app does not know', { consentUpdate: { Datawrapper: true } }, off, []],
    ['a name from the object prototype', { consentUpdate: { constructor: true, toString: true } }, off, []],
    ['a value that is neither yes nor no', { consentUpdate: { Twitter: 'vielleicht' } }, off, []],
    ['no consentUpdate', { Twitter: true }, off, []],
    ['not a record', 'Twitter', off, []],
    ['null', null, off, []],
  ])('%s', (_case, message, settings, types) => {
    expect(consentActions(message, settings).map((action) => action.type)).toEqual(types);
  });
});

describe('the page', () => {
  // Builds a page from plain defaults; a test passes only the input it looks at.
  const page = (input: Partial<Parameters<typeof tickarooPage>[0]> = {}) =>
    tickarooPage({
      clientId: 'c1',
      id: 'b1',
      consents: off,
      isDark: false,
      settings: liveBlogSettings,
      ...input,
    });

  // Both kinds of quote are tried, as either could end an attribute; they must arrive as &quot;
  // and &#39;.
  test('ids from the include document cannot break out of their attribute', () => {
    const html = page({ id: '"><script>alert(1)</script>', clientId: "x' onload='y" });
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('liveblogId="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toContain('clientId="x&#39; onload=&#39;y"');
  });

  test('it names the provider element with its constraints and the appearance', () => {
    const html = page({ isDark: true, consents: { ...off, twitter: true } });
    expect(html).toContain('<tickaroo-liveblog liveblogId="b1" clientId="c1"');
    expect(html).toContain('colorScheme="dark"');
    // The frame's scheme matches, so the browser keeps its backdrop transparent.
    expect(html).toContain('<meta name="color-scheme" content="dark">');
    expect(page({ isDark: false })).toContain('<meta name="color-scheme" content="light">');
    expect(html).toContain('id="ticker" customerConsent="true"');
    // The constraints are JSON inside an attribute, so their quotes appear escaped in the markup.
    expect(html).toContain('&quot;Twitter&quot;:&quot;full&quot;');
    expect(html).toContain(`src="${liveBlogSettings.liveBlogEmbedScriptUrl}"`);
  });
});

describe('the include document', () => {
  // The time-out row is why this table has a limit of ten seconds.
  test.each([
    ['a missing address', undefined, null],
    ['a broken body', `${INCLUDE}?fault=broken`, null],
    ['an error status with a JSON body', '/includes/liveblog/gibtsnicht.json', null],
    ['a time-out', `${INCLUDE}?fault=timeout`, null],
  ])(
    '%s gives null',
    async (_case, path, expected) => {
      // An undefined path is passed on as it is; joined to the server's address it would become a
      // real request.
      expect(await getIncludeTickarooData(path && `${server.url}${path}`)).toBe(expected);
    },
    10_000,
  );

  // Missing ids and ids of another type become empty text instead of failing, and Tickaroo draws
  // nothing for them.
  test.each([
    ['the stand-in', { clientId: 'k', parameterAttributes: { Id: 'l' } }, { clientId: 'k', id: 'l' }],
    ['no client id', { parameterAttributes: { Id: 'l' } }, { clientId: '', id: 'l' }],
    ['ids that are not text', { clientId: 7, parameterAttributes: { Id: {} } }, { clientId: '', id: '' }],
    ['nothing fetched', null, null],
  ])('%s', (_case, document, value) => {
    expect(toTickarooValue(document)).toEqual(value);
  });

  // The rows fail at different checks: the first is a record without parameterAttributes, while
  // the empty array and the text are no records at all.
  test.each([[{ clientId: 'k' }], [[]], ['text']])('a document without parameters fails: %p', (document) => {
    expect(() => toTickarooValue(document)).toThrow();
  });
});

describe('Tickaroo', () => {
  // Returns the store so that a test can read the consents after a message.
  const show = (apiUrl: string) => {
    const store = createUiStore();
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Tickaroo
            paragraph={{ paragraphType: 'include', paragraphAttributes: { includeType: 'tickaroo', apiUrl } }}
          />
        </QueryClientProvider>
      </Provider>,
    );
    return store;
  };
  // Gives empty text while no WebView is shown or its source is an address, so a failed
  // expectation reports missing text rather than a type error.
  const pageHtml = () => {
    const source = shownWebViews.get('tickarooWebview')?.source;
    return source && 'html' in source ? source.html : '';
  };

  test('a consent given in the live blog switches the app on and the page reloads with it', async () => {
    const store = show(`${server.url}${INCLUDE}`);
    await screen.findByTestId('tickarooWebview');
    expect(pageHtml()).toContain('&quot;Twitter&quot;:&quot;consent&quot;');
    // Sent as text here and as an object further down. consentActions accepts only records, so
    // this passes only if the text is parsed on its way to the component.
    act(() => postFromPage('tickarooWebview', JSON.stringify({ consentUpdate: { Twitter: true } })));
    expect(store.getState().appConfigSettings.twitter).toBe(true);
    // Twitter moves from "consent" to "full" only once the component has redrawn with the new
    // store value, hence the wait.
    await waitFor(() => expect(pageHtml()).toContain('&quot;Twitter&quot;:&quot;full&quot;'));
    // The same message again changes nothing.
    act(() => postFromPage('tickarooWebview', { consentUpdate: { Twitter: true } }));
    // A toggle sent without comparing would have turned the consent back to false here.
    expect(store.getState().appConfigSettings.twitter).toBe(true);
  });

  test('links the reader pressed open outside the app, only web and mail addresses, and the page stays', async () => {
    show(`${server.url}${INCLUDE}`);
    await screen.findByTestId('tickarooWebview');
    const view = shownWebViews.get('tickarooWebview')!;
    expect(view.onShouldStartLoad?.(liveBlogSettings.liveBlogBaseUrl)).toBe(true);
    // Refusing the navigation also opens the address outside, which is why it comes first in the
    // list below.
    expect(view.onShouldStartLoad?.('https://example.org/bericht.html')).toBe(false);
    const pressed = { pressed: true };
    act(() => postFromPage('tickarooWebview', { openUrl: 'https://example.org/zweiter.html' }, pressed));
    act(() => postFromPage('tickarooWebview', { openUrl: 'javascript:alert(1)' }, pressed));
    // Opening follows the promise of canOpenURL, so the record fills later. The javascript address
    // must be absent, and the base address too.
    await waitFor(() =>
      expect(linkingRecord.opened).toEqual([
        'https://example.org/bericht.html',
        'https://example.org/zweiter.html',
      ]),
    );
    expect(shownAlerts).toEqual([]);
  });

  test('a link the page asks for unpressed opens only after the reader says so, one question at a time', async () => {
    show(`${server.url}${INCLUDE}`);
    await screen.findByTestId('tickarooWebview');
    const ask = (url: string) => act(() => postFromPage('tickarooWebview', { openUrl: url }));
    ask('https://werbung.example/1');
    // Comes while the first question is open, so it is dropped and not queued.
    ask('https://werbung.example/2');
    expect(shownAlerts).toHaveLength(1);
    const [question] = shownAlerts;
    expect(question.title).toBe('Link öffnen?');
    expect(question.message).toContain('https://werbung.example/1');
    expect(question.buttons?.map((button) => button.text)).toEqual(['Abbrechen', 'Öffnen']);

    // Cancelling releases the flag; the next question is therefore about address 3, not the
    // dropped address 2.
    act(() => question.buttons![0].onPress!());
    ask('https://werbung.example/3');
    expect(shownAlerts).toHaveLength(2);
    act(() => shownAlerts[1].buttons![1].onPress!());
    // Address 1 was cancelled and 2 dropped, which leaves 3 alone.
    await waitFor(() => expect(linkingRecord.opened).toEqual(['https://werbung.example/3']));
  });

  test.each([
    ['an include that cannot be fetched', `${INCLUDE}?fault=500`],
    ['an include of the wrong shape', `${INCLUDE}?fault=wrong-shape`],
  ])('%s shows nothing', async (_case, path) => {
    show(`${server.url}${path}`);
    // Nothing appears that could be awaited, so the test gives the request 300 milliseconds before
    // it checks that no view is there.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('tickarooWebview')).toBeNull();
  });
});
