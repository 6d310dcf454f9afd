import { colorPalette } from '../../ui/theme/colorPalette';
import { escapeHtml, ownScript } from '../webview/pageDocument';
import type { LiveBlogSettings } from './liveBlogSettings';
import { webEmbedConstraints, type ConsentSettings } from './tickarooConsent';

const SPACING = 12;

export type TickarooPageInput = {
  clientId: string;
  id: string;
  consents: ConsentSettings;
  isDark: boolean;
  settings: Omit<LiveBlogSettings, 'liveBlogBaseUrl'>;
};

function fontFace(fontUrl: string, file: string, weight: number, style: string): string {
  const at = (ending: string) => escapeHtml(`${fontUrl}${file}${ending}`);
  return (
    `@font-face{font-family:"Thesis";src:url("${at('.eot')}");` +
    `src:url("${at('.eot?#iefix')}") format("embedded-opentype"),url("${at('.woff')}") format("woff"),` +
    `url("${at('.svg#Thesis')}") format("svg");font-weight:${weight};font-style:${style};font-display:swap}`
  );
}

// Tells the app of every consent given or taken back in the live blog, and applies it at once. Links
// open outside the app: the page asks the app, which checks the address.
const PAGE_SCRIPT = `(function () {
  function post(value) {
    var text = JSON.stringify(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    event.preventDefault();
    post({ openUrl: node.href });
  }, true);
  document.addEventListener('DOMContentLoaded', function () {
    var ticker = document.getElementById('ticker');
    if (!ticker) return;
    ticker.addEventListener('tickarooLiveblogCustomConsent', function (event) {
      var detail = event.detail || {};
      var update = {};
      update[detail.provider] = detail.consent;
      post({ consentUpdate: update });
      if (typeof ticker.setConsent === 'function') ticker.setConsent(detail.provider, detail.consent);
    });
  });
})();`;

/** The page around the provider's embed: built anew whenever a consent or the appearance changes. */
export function tickarooPage({ clientId, id, consents, isDark, settings }: TickarooPageInput): string {
  const { liveBlogEmbedScriptUrl, liveBlogEmbedStyleUrl, liveBlogFontUrl } = settings;
  const styles =
    fontFace(liveBlogFontUrl, 'TheSans_LT_TT7_', 700, 'normal') +
    fontFace(liveBlogFontUrl, 'TheSans_LT_TT5i', 400, 'italic') +
    'body{font-family:"Thesis",sans-serif}' +
    `.tik4-load-more-bottom__button.tik4-button.tik4-button--primary{background-color:${colorPalette.BLUE}}` +
    `.tik4-event__body{padding:${SPACING}px ${SPACING / 2}px}`;
  // The ids come from the include document: attribute values are escaped like every other.
  const attributes = {
    liveblogId: id,
    clientId,
    webEmbedConstraints: JSON.stringify(webEmbedConstraints(consents)),
    colorScheme: isDark ? 'dark' : 'light',
    id: 'ticker',
    customerConsent: 'true',
  };
  const element = Object.entries(attributes)
    .map(([name, value]) => `${name}="${escapeHtml(value)}"`)
    .join(' ');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    // The page's scheme as the app's: a browser draws a frame whose scheme differs from the page around
    // it on an opaque canvas, white under the dark appearance's light text.
    `<meta name="color-scheme" content="${isDark ? 'dark' : 'light'}">` +
    `<script async src="${escapeHtml(liveBlogEmbedScriptUrl)}"></script>` +
    `<link rel="stylesheet" href="${escapeHtml(liveBlogEmbedStyleUrl)}">` +
    `<style>${styles}</style>${ownScript(PAGE_SCRIPT)}</head>` +
    `<body><tickaroo-liveblog ${element}></tickaroo-liveblog></body></html>`
  );
}
