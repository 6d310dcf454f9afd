/*
 * Checks the text and message functions behind the web views without rendering anything. The cases
 * follow a page's life: how its markup is sorted and rewritten, how the page is built around it
 * with its script policy, and which of its messages count as a height.
 */
import { heightFromMessage, MAX_WEB_VIEW_HEIGHT } from './heightMessage';
import { htmlKind, quizPageUrl, rewriteEmbed, withParameter } from './htmlEmbeds';
import { iframePage } from './iframePage';
import { buildPage, HEIGHT_MESSAGE_TYPE } from './pageDocument';

describe('height reports', () => {
  // The minimum is 100 in each case. A height of 312.2 is rounded up to 313, 3 is raised to 100,
  // and 1e9 is cut to the maximum. Undefined marks a message that is no height report, which
  // AutoHeightWebView then passes to its caller.
  test.each([
    ['a report', { type: HEIGHT_MESSAGE_TYPE, height: 312.2 }, 313],
    ['below the minimum', { type: HEIGHT_MESSAGE_TYPE, height: 3 }, 100],
    ['a page that claims to be endless', { type: HEIGHT_MESSAGE_TYPE, height: 1e9 }, MAX_WEB_VIEW_HEIGHT],
    ['a height that is no number', { type: HEIGHT_MESSAGE_TYPE, height: '400' }, undefined],
    ['an infinite height', { type: HEIGHT_MESSAGE_TYPE, height: Infinity }, undefined],
    ['another type', { type: 'resize', height: 400 }, undefined],
    ['a chart frame message', { 'datawrapper-height': { a: 400 } }, undefined],
    ['text', 'height: 400', undefined],
    ['null', null, undefined],
  ])('%s', (_case, message, height) => {
    expect(heightFromMessage(message, 100)).toBe(height);
  });
});

describe('pages of outside markup', () => {
  test('only the page own scripts run: the policy names their nonce and nothing else', () => {
    // The nonce is fixed so that the policy can be compared literally; without one, buildPage
    // picks its own.
    const page = buildPage({
      body: '<img src=x onerror="alert(1)"><script>alert(2)</script>',
      nonce: 'n0nce',
    });
    expect(page).toContain(`content="script-src 'nonce-n0nce'; object-src 'none'"`);
    const scripts = page.match(/<script[^>]*>/g) ?? [];
    // The page holds two script tags, the height script and the one in the body. Only the first
    // carries the nonce.
    expect(scripts.filter((tag) => tag.includes('nonce="n0nce"'))).toHaveLength(1);
    // The policy comes before the body's markup, so that it holds for all of it.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<body>'));
  });

  test('pages whose own scripts must run get no policy', () => {
    expect(buildPage({ body: '<p/>', pageScripts: 'all' })).not.toContain('Content-Security-Policy');
  });

  test('a frame page carries its fitting script under the same nonce', () => {
    const page = iframePage('<iframe src="https://charts.example/a/"></iframe>', true);
    // iframePage takes no nonce, so the test reads it back from the policy. The two tags expected
    // under it are the height script and the frame script.
    const nonce = /nonce-([a-z0-9]+)/.exec(page)?.[1];
    expect(page.match(new RegExp(`<script nonce="${nonce}">`, 'g'))).toHaveLength(2);
    // The parameter stands quoted in the script's source; the frame's src in the markup is
    // unchanged until the script runs on load.
    expect(page).toContain("'dark=true'");
    expect(page).toContain('iframe{width:95%;margin:0;padding:0');
  });
});

describe('html kinds and embeds', () => {
  // Markup that names both embeds counts as the monitor, because htmlKind looks for that one
  // first.
  test.each([
    ['<div class="monitor_embed" data-electionid="1"></div>', 'wahlmonitor'],
    ['<div class="karte_embed"></div>', 'wahlkreiskarte'],
    ['<div class="monitor_embed karte_embed"></div>', 'wahlmonitor'],
    ['<p>Kasten</p>', 'default'],
  ])('%s is %s', (value, kind) => {
    expect(htmlKind(value)).toBe(kind);
  });

  test('a chart embed in the dark loses its style, gets the column width and the dark source', () => {
    const embed =
      '<iframe title="Grafik" style="width: 0; min-width: 100% !important;" width="600" height="400" src="https://charts.example/Ab1/"></iframe>';
    // The two spaces after the title are the ones that stood on either side of the removed style
    // attribute.
    expect(rewriteEmbed(embed, 350, true)).toBe(
      '<iframe title="Grafik"  width="350" height="400" src="https://charts.example/Ab1/?dark=true"></iframe>',
    );
    expect(rewriteEmbed(embed, 350, false)).toContain('src="https://charts.example/Ab1/"');
  });

  test('only the first of each attribute changes, and data- attributes are not widths', () => {
    // The width pattern wants a space, a "<" or the start of the text before the name, so the
    // hyphen in data-width rules it out.
    const embed = '<iframe data-width="9" width="1" src="a"></iframe><iframe width="2" src="b"></iframe>';
    expect(rewriteEmbed(embed, 300, true)).toBe(
      '<iframe data-width="9" width="300" src="a?dark=true"></iframe><iframe width="2" src="b"></iframe>',
    );
  });

  // In the last case the parameter goes before the "#", since anything after it would belong to
  // the fragment and not to the query.
  test.each([
    ['https://charts.example/a/', 'https://charts.example/a/?dark=true'],
    ['https://charts.example/a/?v=2', 'https://charts.example/a/?v=2&dark=true'],
    ['https://charts.example/a/?v=2#k', 'https://charts.example/a/?v=2&dark=true#k'],
  ])('an address with a query keeps it: %s', (address, expected) => {
    expect(withParameter(address, 'dark=true')).toBe(expected);
  });

  // The misses each break one part of the pattern: "http" without the s, an address without the
  // quiz name, and a line break between "https" and the name, which the match does not cross.
  test.each([
    [
      '<iframe src="https://www.wahl-o-mat.example/land2026/app/main_app.html"></iframe>',
      'https://www.wahl-o-mat.example/land2026/app/main_app.html',
    ],
    ['<iframe src="http://www.wahl-o-mat.example/a.html"></iframe>', undefined],
    ['<iframe src="https://quiz.example/a.html"></iframe>', undefined],
    ['https://a.example/\nwahl-o-mat/x.html', undefined],
  ])('the quiz page of %p is %p', (value, url) => {
    expect(quizPageUrl(value)).toBe(url);
  });
});
