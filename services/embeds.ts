/*
 * Answers read requests under three path prefixes from fixed tables held in memory. A request
 * first passes the method check in readOnly; its handler then cuts off the prefix, looks up what
 * remains and hands the entry to a builder for a page, script or JSON reply. Page builders work in
 * two steps: the first call binds the data, and sendPage makes the second with a fresh nonce. A
 * live blog takes several requests, since the include file names a blog id and the separately
 * loaded script draws the entries stored under that id. Converted fonts are the only state kept
 * from one request to the next.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendBody, sendJson, sendText, type Service } from './respond';
import { sfntToWoff } from './woff';

// Stand-ins for what articles embed from outside: the social networks' embed scripts, the video player,
// chart frames, poll graphics and the live-blog provider with its include files. Every page sets a
// Content-Security-Policy and escapes whatever of the request it shows.

export const EMBEDS_PREFIX = '/embeds/';
/**
 * Used both to register the service and to cut the prefix off the path, so the closing slash
 * matters: without it the name looked up would begin with a slash and match nothing.
 */
export const POLL_GRAPHIC_PREFIX = '/umfragegrafik/';
export const LIVEBLOG_INCLUDES_PREFIX = '/includes/liveblog/';

/**
 * Written into the inline script of heightScript as the message's type; a receiver has to compare
 * against this same string. Chart pages use a different message shape.
 */
export const HEIGHT_MESSAGE_TYPE = 'lumeno-webview-height';

/**
 * The ampersand has to go first. "a<b" becomes "a&lt;b"; were "&" replaced last, the result would
 * be "a&amp;lt;b" and the reader would see the entity itself. Both quote characters are covered,
 * so the result also fits inside quoted attributes.
 */
export const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * Takes a builder instead of finished HTML because the nonce must be the same in the policy header
 * and in the page's script tags. A builder that leaves it out gets a page whose inline script the
 * browser refuses to run.
 */
function sendPage(req: IncomingMessage, res: ServerResponse, build: (nonce: string) => string): void {
  // Drawn anew for each response. Twelve bytes give exactly 16 base64 characters, so there is no
  // "=" padding.
  const nonce = randomBytes(12).toString('base64');
  // The policy starts from nothing and opens only inline styles, data: images and scripts with
  // this nonce. A page that needs an outside file, a font or a fetch would have to widen it here.
  // With no-store, a page is not reused together with an old nonce.
  sendBody(req, res, 200, Buffer.from(build(nonce)), {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; img-src data:; script-src 'nonce-${nonce}'`,
    'x-content-type-options': 'nosniff',
  });
}

/**
 * Serves stylesheets as well: the live-blog CSS comes through here with type set to text/css.
 */
function sendScript(
  req: IncomingMessage,
  res: ServerResponse,
  source: string,
  type = 'text/javascript',
): void {
  // Because of nosniff the browser goes by the declared type and refuses a stylesheet sent as
  // JavaScript, so the caller's type has to be right.
  sendBody(req, res, 200, Buffer.from(source), {
    'content-type': `${type}; charset=utf-8`,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    // Loaded by sandboxed pages, whose origin is opaque.
    'access-control-allow-origin': '*',
  });
}

// Posts the page's height to the frame's parent, as the app's pages do.
const heightScript = (nonce: string) =>
  `<script nonce="${nonce}">(function(){var last=-1;function post(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);` +
  `if(h===last)return;last=h;var m=JSON.stringify({type:'${HEIGHT_MESSAGE_TYPE}',height:h});` +
  `if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);else if(window.parent!==window)window.parent.postMessage(m,'*');}` +
  `if(typeof ResizeObserver==='function')new ResizeObserver(post).observe(document.documentElement);window.addEventListener('load',post);post();})();</script>`;

// --- social networks -------------------------------------------------------------------------------

type NetworkStandIn = { label: string; postClass: string; colour: string };

/**
 * The key is the first path segment after the prefix. postClass and colour are pasted unquoted
 * into the generated script's own string literals, so they must not contain quotes or backslashes;
 * label goes through JSON.stringify there and escapeHtml in the index page.
 */
const NETWORKS: Record<string, NetworkStandIn> = {
  twitter: { label: 'X', postClass: 'twitter-tweet', colour: '#111111' },
  facebook: { label: 'Facebook', postClass: 'fb-post', colour: '#1f5fbf' },
  instagram: { label: 'Instagram', postClass: 'instagram-media', colour: '#b3306b' },
  tiktok: { label: 'Tiktok', postClass: 'tiktok-embed', colour: '#0c7c7a' },
};

/** The network's embed script: draws each of its posts in the page as a card, dark where asked. */
export function networkScript({ label, postClass, colour }: NetworkStandIn): string {
  // The placeholders are filled here on the server; everything else runs in the embedding page.
  // querySelectorAll returns a fixed list, so replacing posts inside the loop skips none. Only
  // quotes already in the document when the script runs are drawn. Text is copied through
  // textContent, which drops links and other markup inside a paragraph. The round mark shows the
  // label's first character, "F" for "Facebook".
  return `(function () {
  var css = document.createElement('style');
  css.textContent = '.lumeno-card{font-family:sans-serif;border:1px solid #cfd4da;border-radius:12px;padding:14px 16px;margin:0 0 8px;background:#fff;color:#14171a}' +
    '.lumeno-card--dark{background:#15202b;color:#f5f8fa;border-color:#38444d}' +
    '.lumeno-card__head{display:flex;align-items:center;gap:8px;font-weight:bold;margin-bottom:8px}' +
    '.lumeno-card__mark{display:inline-block;width:22px;height:22px;border-radius:11px;background:${colour};color:#fff;text-align:center;line-height:22px;font-size:12px}' +
    '.lumeno-card p{margin:6px 0;line-height:1.4}';
  document.head.appendChild(css);
  var posts = document.querySelectorAll('blockquote.${postClass}');
  for (var i = 0; i < posts.length; i++) {
    var post = posts[i];
    var card = document.createElement('div');
    card.className = 'lumeno-card' + (post.getAttribute('data-theme') === 'dark' ? ' lumeno-card--dark' : '');
    card.setAttribute('data-network', ${JSON.stringify(label)});
    var head = document.createElement('div');
    head.className = 'lumeno-card__head';
    var mark = document.createElement('span');
    mark.className = 'lumeno-card__mark';
    mark.textContent = ${JSON.stringify(label.charAt(0))};
    var name = document.createElement('span');
    name.textContent = 'Beitrag auf ' + ${JSON.stringify(label)};
    head.appendChild(mark);
    head.appendChild(name);
    card.appendChild(head);
    var lines = post.querySelectorAll('p');
    for (var j = 0; j < lines.length; j++) {
      var line = document.createElement('p');
      line.textContent = lines[j].textContent;
      card.appendChild(line);
    }
    post.parentNode.replaceChild(card, post);
  }
})();
`;
}

/**
 * Binding the label first leaves a function of the nonce alone, which is the shape sendPage
 * expects.
 */
const networkIndex = (label: string) => (nonce: string) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(label)}</title>${heightScript(nonce)}</head>` +
  `<body><p>Einbettungen von ${escapeHtml(label)} (lokaler Ersatz).</p></body></html>`;

// --- video player ----------------------------------------------------------------------------------

const playerPage = (videoId: string) => (nonce: string) =>
  '<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Video</title><style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}' +
  '.player{position:relative;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
  'background:linear-gradient(135deg,#3a0d0d,#8c1c1c 55%,#1b1b1b)}' +
  'button{width:72px;height:50px;border:0;border-radius:12px;background:#e62117;color:#fff;font-size:24px;cursor:pointer}' +
  '.title{margin-top:12px;font-size:14px;opacity:.85}.bar{position:absolute;left:0;bottom:0;height:4px;width:0;background:#e62117}' +
  '.playing .bar{animation:run 20s linear forwards}@keyframes run{to{width:100%}}</style></head>' +
  `<body><div class="player" id="player"><button id="play" aria-label="Video abspielen">&#9654;</button>` +
  `<div class="title">Video ${escapeHtml(videoId)}</div><div class="bar"></div></div>` +
  `<script nonce="${nonce}">document.getElementById('play').addEventListener('click',function(){` +
  `document.getElementById('player').className='player playing';this.textContent='\\u275A\\u275A';` +
  `this.setAttribute('aria-label','Video läuft');});</script></body></html>`;

// --- chart frames ----------------------------------------------------------------------------------

type Chart = { title: string; rows: [string, number][]; unit: string; source: string };

/**
 * The key is the file name without ".html" and also the id under which the page reports its
 * height. Values should be above zero, since the bars are scaled by the largest one.
 */
const CHARTS: Record<string, Chart> = {
  grundsteuer: {
    title: 'Grundsteuer B: Hebesätze 2026',
    unit: '%',
    source: 'Quelle: Städte, eigene Erhebung',
    rows: [
      ['Hallbergen', 720],
      ['Sietrup', 585],
      ['Lindmar', 520],
      ['Wenkendorf', 505],
    ],
  },
};

/** A chart page that announces its height to its parent as chart frames do, light or dark. */
const chartPage = (name: string, chart: Chart, dark: boolean) => (nonce: string) => {
  // The largest value sets the scale, so the longest bar has the same width whatever the unit.
  const max = Math.max(...chart.rows.map(([, value]) => value));
  // The largest value gets 70 percent, which leaves room for the label and the figure. With a
  // maximum of 720, a value of 585 gives 585 / 720 * 70 = 56.875, rounded to 57 percent. The
  // printed figure stays the unrounded original.
  const bars = chart.rows
    .map(
      ([label, value]) =>
        `<div class="row"><span class="label">${escapeHtml(label)}</span><span class="bar" style="width:${Math.round(
          (value / max) * 70,
        )}%"></span><span class="value">${value} ${escapeHtml(chart.unit)}</span></div>`,
    )
    .join('');
  // The height goes out nested under the chart's name, as {"datawrapper-height": {"grundsteuer":
  // 240}} for a page 240 pixels high, so a parent with several frames can tell them apart. It is
  // posted at once, on load and on each resize of the body, without the check for an unchanged
  // height that heightScript makes, so a parent may get the same number twice.
  return (
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(chart.title)}</title><style>body{margin:0;padding:12px;font-family:sans-serif;` +
    `background:${dark ? '#1b2530' : '#fff'};color:${dark ? '#f1f1f1' : '#222'}}h1{font-size:17px;margin:0 0 12px}` +
    '.row{display:flex;align-items:center;gap:8px;margin:8px 0}.label{width:90px;font-size:14px}' +
    `.bar{height:18px;background:${dark ? '#6fa8dc' : '#00345e'};border-radius:3px}.value{font-size:13px;white-space:nowrap}` +
    'small{display:block;margin-top:12px;opacity:.7}</style></head>' +
    `<body><h1>${escapeHtml(chart.title)}</h1>${bars}<small>${escapeHtml(chart.source)}</small>` +
    `<script nonce="${nonce}">(function(){function post(){var m={};m['datawrapper-height']={};` +
    `m['datawrapper-height'][${JSON.stringify(name)}]=Math.ceil(document.documentElement.getBoundingClientRect().height);` +
    `if(window.parent!==window)window.parent.postMessage(m,'*');}window.addEventListener('load',post);` +
    `if(typeof ResizeObserver==='function')new ResizeObserver(post).observe(document.body);post();})();</script></body></html>`
  );
};

// --- poll graphics ---------------------------------------------------------------------------------

type Poll = { title: string; parties: [string, number, string][]; note: string };

/**
 * Keyed by file name without ".html". Each party holds name, share in percent and CSS colour; the
 * colour goes into a style attribute unescaped, so it must stay a plain colour value. The shares
 * here add up to 100, but no code checks that.
 */
const POLLS: Record<string, Poll> = {
  'sonntagsfrage-land': {
    title: 'Sonntagsfrage zur Landtagswahl',
    note: 'Befragt: 1.204 Wahlberechtigte, 12. bis 14. Dezember. Fehlertoleranz: 1,4 bis 3,1 Prozentpunkte.',
    parties: [
      ['Union', 31, '#222222'],
      ['SPD', 22, '#d9001b'],
      ['Grüne', 15, '#3a8f2f'],
      ['AfD', 13, '#1e88c8'],
      ['FDP', 6, '#e9c600'],
      ['Andere', 13, '#9b9b9b'],
    ],
  },
};

/** A pollster's graphic page: bars per party, then the survey note; it reports its height. */
const pollPage = (poll: Poll) => (nonce: string) => {
  // Bars are measured against the strongest party, not against 100 percent, so small shares stay
  // visible.
  const max = Math.max(...poll.parties.map(([, share]) => share));
  // The tallest bar is 140 pixels, leaving 40 of the chart's 180 for the share above and the name
  // below. With a maximum of 31, a share of 22 gives 22 / 31 * 140 = 99.35, so 99 pixels, and a
  // share of 6 gives 27.
  const bars = poll.parties
    .map(
      ([party, share, colour]) =>
        `<div class="col"><span class="share">${share} %</span><span class="bar" style="height:${Math.round(
          (share / max) * 140,
        )}px;background:${colour}"></span><span class="party">${escapeHtml(party)}</span></div>`,
    )
    .join('');
  // The height script sits in the head, so its first measurement comes before the body is parsed.
  // The load event and the resize observer then send the real height.
  return (
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(poll.title)}</title><style>body{margin:0;padding:12px;font-family:sans-serif;background:#fff;color:#222}` +
    'h1{font-size:17px;margin:0 0 12px}.chart{display:flex;align-items:flex-end;gap:6px;height:180px}' +
    '.col{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:flex-end}' +
    '.bar{width:70%;border-radius:3px 3px 0 0}.share{font-size:13px;margin-bottom:4px}.party{font-size:12px;margin-top:4px}' +
    'p{font-size:12px;color:#555;margin:12px 0 0}</style>' +
    `${heightScript(nonce)}</head><body><h1>${escapeHtml(poll.title)}</h1><div class="chart">${bars}</div>` +
    `<p>${escapeHtml(poll.note)}</p></body></html>`
  );
};

// --- live blog -------------------------------------------------------------------------------------

type LiveBlogEntry =
  | { time: string; title: string; text: string }
  | { time: string; title: string; text: string; link: { href: string; text: string } }
  | { time: string; title: string; post: { provider: string; text: string } };

/**
 * Two names lead to a blog: the outer key is the include file's name, while id is what the element
 * looks up in the browser. The ids must differ from blog to blog, because liveBlogScript indexes
 * by them and a repeated id would replace the earlier entries. entries is a function since its
 * links need the origin of the server being asked.
 */
const LIVEBLOGS: Record<
  string,
  { clientId: string; id: string; entries: (origin: string) => LiveBlogEntry[] }
> = {
  unwetter: {
    clientId: 'kelv-lumeno-4711',
    id: 'lb-unwetter-2026',
    // Entries are drawn in this order without sorting, so the newest has to come first. With five
    // entries and three to a page, the first view shows three and the button; one click raises the
    // limit to six and the button goes away. The entry with a post is third, so the consent box is
    // visible from the start.
    entries: (origin) => [
      {
        time: '14:32',
        title: 'Feuerwehr im Dauereinsatz',
        text: 'In Hallbergen sind seit dem Mittag mehr als 80 Einsätze gezählt worden, vor allem vollgelaufene Keller.',
      },
      {
        time: '14:05',
        title: 'Bahnstrecke gesperrt',
        text: 'Zwischen Lindmar und Sietrup liegt ein Baum auf den Gleisen. Ersatzbusse sind angefordert.',
        link: { href: `${origin}/web/nachrichten/unwetter-bahn-100.html`, text: 'Mehr zur Sperrung' },
      },
      {
        time: '13:48',
        title: 'Bilder aus dem Netz',
        post: { provider: 'Twitter', text: 'Hagelkörner so groß wie Murmeln in Wenkendorf.' },
      },
      {
        time: '13:20',
        title: 'Warnung verlängert',
        text: 'Der Wetterdienst hat die Unwetterwarnung bis 22 Uhr verlängert.',
      },
      {
        time: '12:55',
        title: 'Erste Gewitterzellen',
        text: 'Über dem Bergland haben sich die ersten kräftigen Gewitter gebildet.',
      },
    ],
  },
};

/** The provider's embed element: draws the entries, holds back embeds without consent and asks for it. */
export function liveBlogScript(origin: string): string {
  // Built again on each call because the links depend on the origin passed in.
  const blogs: Record<string, LiveBlogEntry[]> = {};
  for (const blog of Object.values(LIVEBLOGS)) blogs[blog.id] = blog.entries(origin);
  // Each change of state ends in render, which empties the element and redraws it from shown and
  // constraints. Consent is held per provider, and only the value "full" shows a post. With
  // customerConsent="true" a click merely dispatches an event, which does not bubble; the
  // embedding page must listen on the element and call setConsent itself, or nothing changes.
  // Missing or malformed constraints count as no consent. Reattaching the element resets both the
  // page limit and the consent to the attribute. The check before define matters because
  // registering a name twice throws.
  return `(function () {
  var BLOGS = ${JSON.stringify(blogs).replace(/</g, '\\u003c')};
  var PAGE = 3;
  function parse(text) { try { return JSON.parse(text) || {}; } catch (e) { return {}; } }
  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }
  class Liveblog extends HTMLElement {}
  Liveblog.prototype.connectedCallback = function () {
    this.shown = PAGE;
    this.constraints = parse(this.getAttribute('webEmbedConstraints'));
    this.render();
  };
  Liveblog.prototype.setConsent = function (provider, consent) {
    this.constraints[provider] = consent ? 'full' : 'consent';
    this.render();
  };
  Liveblog.prototype.askConsent = function (provider, consent) {
    if (this.getAttribute('customerConsent') === 'true') {
      this.dispatchEvent(new CustomEvent('tickarooLiveblogCustomConsent', { detail: { provider: provider, consent: consent } }));
    } else {
      this.setConsent(provider, consent);
    }
  };
  Liveblog.prototype.render = function () {
    var self = this;
    var entries = BLOGS[this.getAttribute('liveblogId')];
    var dark = this.getAttribute('colorScheme') === 'dark';
    this.textContent = '';
    this.className = 'tik4' + (dark ? ' tik4--dark' : '');
    if (!entries) { this.appendChild(el('p', 'tik4-empty', 'Dieser Liveblog ist nicht verfügbar.')); return; }
    entries.slice(0, this.shown).forEach(function (entry) {
      var event = el('article', 'tik4-event');
      event.appendChild(el('div', 'tik4-event__time', entry.time + ' Uhr'));
      var body = el('div', 'tik4-event__body');
      body.appendChild(el('h2', 'tik4-event__title', entry.title));
      if (entry.text) body.appendChild(el('p', '', entry.text));
      if (entry.link) {
        var link = el('a', 'tik4-link', entry.link.text);
        link.href = entry.link.href;
        body.appendChild(link);
      }
      if (entry.post) {
        var provider = entry.post.provider;
        var name = provider === 'Twitter' ? 'X' : provider;
        if (self.constraints[provider] === 'full') {
          var card = el('blockquote', 'tik4-embed', entry.post.text);
          card.setAttribute('data-provider', provider);
          body.appendChild(card);
          var revoke = el('button', 'tik4-button tik4-consent-revoke', 'Inhalte von ' + name + ' wieder ausblenden');
          revoke.addEventListener('click', function () { self.askConsent(provider, false); });
          body.appendChild(revoke);
        } else {
          var box = el('div', 'tik4-consent');
          box.appendChild(el('p', '', 'Hier steht ein Inhalt von ' + name + '. Mit einem Klick stimmen Sie zu, dass er geladen wird.'));
          var grant = el('button', 'tik4-button tik4-consent-grant', 'Inhalte von ' + name + ' anzeigen');
          grant.addEventListener('click', function () { self.askConsent(provider, true); });
          box.appendChild(grant);
          body.appendChild(box);
        }
      }
      event.appendChild(body);
      self.appendChild(event);
    });
    if (this.shown < entries.length) {
      var more = el('button', 'tik4-load-more-bottom__button tik4-button tik4-button--primary', 'Weitere Einträge laden');
      more.addEventListener('click', function () { self.shown += PAGE; self.render(); });
      var bottom = el('div', 'tik4-load-more-bottom');
      bottom.appendChild(more);
      this.appendChild(bottom);
    }
  };
  if (!customElements.get('tickaroo-liveblog')) customElements.define('tickaroo-liveblog', Liveblog);
})();
`;
}

/**
 * The class names must match those set in liveBlogScript. The dark rule has to follow the base
 * rule, as both weigh the same and the later one wins. The consent box sets its own text colour
 * because its background stays light in dark mode, where inherited text would be nearly white.
 */
export const LIVEBLOG_STYLE = `.tik4{display:block;font-size:16px;color:#222;background:#fff;padding:4px 0}
.tik4--dark{color:#f1f1f1;background:transparent}
.tik4-event{border-left:3px solid #00345e;margin:0 0 14px;padding-left:10px}
.tik4--dark .tik4-event{border-left-color:#a1bfd4}
.tik4-event__time{font-size:13px;opacity:.75}
.tik4-event__title{font-size:17px;margin:4px 0}
.tik4-event__body p{margin:6px 0;line-height:1.4}
.tik4-link{color:#216cb4}
.tik4-embed{margin:8px 0;padding:10px 12px;border:1px solid #cfd4da;border-radius:10px}
.tik4-consent{margin:8px 0;padding:10px 12px;background:#eef1f4;border-radius:8px;color:#222}
.tik4-button{border:1px solid #00345e;border-radius:16px;padding:6px 14px;background:#fff;color:#00345e;font-size:14px}
.tik4-button--primary{color:#fff;border:0}
.tik4-load-more-bottom{text-align:center;margin:8px 0 16px}
`;

// The live blog's two font faces, as the page names them, stood in for by the app's own open-licensed
// text font (SIL OFL). Browsers take the woff of the three formats offered; eot and svg are not kept.
const FONTS_ROOT = path.resolve(
  typeof __dirname === 'string' ? path.join(__dirname, '..') : process.cwd(),
  'node_modules/@expo-google-fonts/source-sans-3',
);
/**
 * Maps the requested name to a file below FONTS_ROOT. Only these values reach the disk, so a
 * request can choose an entry but not a path.
 */
const LIVEBLOG_FONTS: Record<string, string> = {
  'TheSans_LT_TT7_.woff': '700Bold/SourceSans3_700Bold.ttf',
  'TheSans_LT_TT5i.woff': '400Regular_Italic/SourceSans3_400Regular_Italic.ttf',
};
/**
 * Filled on first use and kept while the process runs; it can hold no more than one buffer for
 * each listed font.
 */
const fontFiles = new Map<string, Buffer>();

function liveBlogFont(name: string): Buffer | undefined {
  // The own-key check keeps inherited names such as "constructor" from being found, which would
  // hand path.join a function and make it throw.
  if (!Object.prototype.hasOwnProperty.call(LIVEBLOG_FONTS, name)) return undefined;
  let file = fontFiles.get(name);
  if (!file) {
    // Read and converted synchronously, so the first request for a font blocks the others for that
    // time. A font file missing on disk throws here; undefined is returned only for an unlisted
    // name.
    file = sfntToWoff(readFileSync(path.join(FONTS_ROOT, LIVEBLOG_FONTS[name])));
    fontFiles.set(name, file);
  }
  return file;
}

function sendLiveBlogFont(req: IncomingMessage, res: ServerResponse, name: string): void {
  // Fonts are fetched with CORS, here by a sandboxed page whose origin is opaque.
  res.setHeader('access-control-allow-origin', '*');
  const font = liveBlogFont(name);
  if (!font) return sendText(res, 404, `Keine Schriftdatei ${name} im lokalen Ersatz`);
  // Unlike the pages and scripts, a font does not depend on the request, so browsers may keep it
  // for a day: 24 * 3600 = 86400 seconds.
  sendBody(
    req,
    res,
    200,
    font,
    {
      'content-type': 'font/woff',
      'cache-control': 'public, max-age=86400',
      'x-content-type-options': 'nosniff',
    },
    false,
  );
}

/**
 * Has no data to bind, so it takes the nonce directly and is passed to sendPage uncalled.
 */
const liveBlogBasePage = (nonce: string) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Liveblog</title>${heightScript(nonce)}</head>` +
  '<body><p>Liveblogs der Lumeno-App.</p></body></html>';

// --- services --------------------------------------------------------------------------------------

const isRead = (req: IncomingMessage) => req.method === 'GET' || req.method === 'HEAD';

function handleEmbeds(req: IncomingMessage, res: ServerResponse, url: URL): void {
  // A trailing slash leaves an empty last part: "/embeds/twitter/" gives ["twitter", ""], while
  // "/embeds/twitter" gives ["twitter"] alone. The checks below rely on that difference.
  const parts = url.pathname.slice(EMBEDS_PREFIX.length).split('/');
  const [first, second, ...rest] = parts;
  const network = NETWORKS[first ?? ''];
  // A plain lookup also finds inherited members such as "toString", so the key must be the table's
  // own.
  if (network && Object.prototype.hasOwnProperty.call(NETWORKS, first)) {
    // Matches only with the trailing slash; without it second is undefined and the request ends in
    // the 404 below.
    if (second === '' && rest.length === 0) return sendPage(req, res, networkIndex(network.label));
    if (second === 'embed.js' && rest.length === 0) return sendScript(req, res, networkScript(network));
  }
  // A video id is exactly 11 letters, digits, underscores or hyphens, with nothing after it; even
  // a trailing slash adds a part and fails the length check.
  if (first === 'youtube' && second === 'embed' && rest.length === 1 && /^[A-Za-z0-9_-]{11}$/.test(rest[0])) {
    return sendPage(req, res, playerPage(rest[0]));
  }
  if (first === 'chart' && parts.length === 2) {
    // The ending is optional: "grundsteuer" and "grundsteuer.html" lead to the same chart.
    const name = (second ?? '').replace(/\.html$/, '');
    if (Object.prototype.hasOwnProperty.call(CHARTS, name)) {
      // Only the exact value "true" turns the page dark; "1" or an empty value leaves it light.
      return sendPage(req, res, chartPage(name, CHARTS[name], url.searchParams.get('dark') === 'true'));
    }
  }
  if (first === 'liveblog') {
    // Inside this block path is the rest of the URL and hides the node:path module imported above.
    const path = parts.slice(1).join('/');
    if (path === 'app/') return sendPage(req, res, liveBlogBasePage);
    // The origin of the current request goes into the script, so the article links in the entries
    // point back to the same server.
    if (path === 'webng/embedjs/tik4.js') return sendScript(req, res, liveBlogScript(url.origin));
    if (path === 'webng/embedjs/tik4.css') return sendScript(req, res, LIVEBLOG_STYLE, 'text/css');
    if (path.startsWith('resources/fonts/'))
      return sendLiveBlogFont(req, res, path.slice('resources/fonts/'.length));
  }
  // Also reached when the first segment is known but the rest is not, since the branches above
  // return only on a full match.
  sendText(res, 404, `Nicht gefunden: ${url.pathname}`);
}

function handlePollGraphic(req: IncomingMessage, res: ServerResponse, url: URL): void {
  // Whatever follows the prefix is taken as one name, so a path with a further slash matches no
  // poll.
  const name = url.pathname.slice(POLL_GRAPHIC_PREFIX.length).replace(/\.html$/, '');
  if (!Object.prototype.hasOwnProperty.call(POLLS, name)) {
    sendText(res, 404, `Keine Umfragegrafik ${name}`);
    return;
  }
  sendPage(req, res, pollPage(POLLS[name]));
}

function handleLiveBlogInclude(res: ServerResponse, url: URL): void {
  // The name here is the table key, such as "unwetter", not the blog id.
  const name = url.pathname.slice(LIVEBLOG_INCLUDES_PREFIX.length).replace(/\.json$/, '');
  const blog = Object.prototype.hasOwnProperty.call(LIVEBLOGS, name) ? LIVEBLOGS[name] : undefined;
  if (!blog) {
    sendJson(res, 404, { error: `Kein Liveblog ${name}` });
    return;
  }
  // Id carries the value the element needs as its liveblogId; for "unwetter" that is
  // "lb-unwetter-2026", the key under which liveBlogScript stores the entries.
  sendJson(res, 200, {
    type: 'include',
    includeType: 'tickaroo',
    clientId: blog.clientId,
    parameterAttributes: { Id: blog.id, autoUpdate: 'true' },
  });
}

/**
 * Adapts a handler that wants only the URL to the service signature and puts the method check in
 * front, so the handlers themselves need none. HEAD passes as well as GET.
 */
function readOnly(handle: (req: IncomingMessage, res: ServerResponse, url: URL) => void): Service['handle'] {
  return (req, res, ctx) => {
    if (!isRead(req)) {
      sendText(res, 405, 'GET erwartet');
      return;
    }
    handle(req, res, ctx.url);
  };
}

/** The embed stand-ins, the poll graphics and the live-blog include files, each under its own prefix. */
export function createEmbedServices(): Service[] {
  // Each handler cuts off its own prefix by length without checking it, so prefix and handler must
  // stay paired as they are here.
  return [
    { name: 'embeds', prefix: EMBEDS_PREFIX, handle: readOnly(handleEmbeds) },
    { name: 'poll graphics', prefix: POLL_GRAPHIC_PREFIX, handle: readOnly(handlePollGraphic) },
    {
      name: 'live-blog includes',
      prefix: LIVEBLOG_INCLUDES_PREFIX,
      handle: readOnly((_req, res, url) => handleLiveBlogInclude(res, url)),
    },
  ];
}
