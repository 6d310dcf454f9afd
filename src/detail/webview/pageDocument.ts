import { pageNonce } from '../../platform/webView/pageNonce';

// The pages the app builds for its web views. Each page reports its own height; where the content is
// outside input, only the app's own scripts may run (a nonce in the page's policy: in the browser the app
// page's own, which its frames inherit with its policy).

export const HEIGHT_MESSAGE_TYPE = 'lumeno-webview-height';

/** Posts the page's height to the app whenever it changes; phones and the browser's frame alike. */
export const HEIGHT_SCRIPT = `(function () {
  var last = -1;
  function post() {
    var root = document.documentElement;
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    var message = JSON.stringify({ type: '${HEIGHT_MESSAGE_TYPE}', height: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function watch() {
    post();
    if (typeof ResizeObserver === 'function') {
      var observer = new ResizeObserver(post);
      observer.observe(document.documentElement);
      if (document.body) observer.observe(document.body);
    }
    window.addEventListener('load', post);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
})();
true;`;

export type PageScripts = 'own' | 'all';

export type PageParts = {
  /** Markup of the body, as it stands. */
  body: string;
  /** Extra head markup of the app's own (styles). */
  head?: string;
  /** Scripts of the app's own, run after the height script. */
  scripts?: string[];
  /** The viewport's content attribute. */
  viewport?: string;
  /** "own": the body's scripts and event handlers are blocked; "all": the body may run its own. */
  pageScripts?: PageScripts;
  nonce?: string;
};

export function makeNonce(): string {
  let nonce = '';
  for (let i = 0; i < 4; i++) nonce += Math.floor(Math.random() * 0x100000000).toString(36);
  return nonce;
}

export const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A script of the app's own in a page it builds. */
export function ownScript(script: string, nonce = pageNonce() ?? makeNonce()): string {
  return `<script nonce="${nonce}">${script}</script>`;
}

/** A whole page around content: policy, viewport, the height script, then the body. */
export function buildPage({
  body,
  head = '',
  scripts = [],
  viewport = 'width=device-width, initial-scale=1',
  pageScripts = 'own',
  nonce = pageNonce() ?? makeNonce(),
}: PageParts): string {
  const policy =
    pageScripts === 'own'
      ? `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'">`
      : '';
  const own = [HEIGHT_SCRIPT, ...scripts].map((script) => ownScript(script, nonce)).join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${escapeHtml(viewport)}">${policy}${own}` +
    `<style>html,body{margin:0;padding:0}</style>${head}</head><body>${body}</body></html>`
  );
}
