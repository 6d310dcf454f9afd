import { buildPage } from './pageDocument';

// Chart frames announce their height as {"datawrapper-height": {chartId: pixels}}. Only the frame's own
// messages count, and only heights that are numbers in a sane range.
const frameScript = (darkParameter: string) => `(function () {
  function first() { return document.getElementsByTagName('iframe')[0]; }
  window.addEventListener('load', function () {
    var frame = first();
    if (!frame) return;
    var src = frame.getAttribute('src') || '';
    var hash = src.indexOf('#');
    var head = hash < 0 ? src : src.slice(0, hash);
    var tail = hash < 0 ? '' : src.slice(hash);
    // A new frame's first page takes the place of its empty one; a new address for the loaded frame
    // would add a step to the browser's history, which the reader's Back would then spend on it.
    var next = frame.cloneNode(false);
    next.setAttribute('src', head + (head.indexOf('?') < 0 ? '?' : '&') + '${darkParameter}' + tail);
    frame.parentNode.replaceChild(next, frame);
  });
  window.addEventListener('message', function (event) {
    var frame = first();
    if (!frame || event.source !== frame.contentWindow) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    var heights = data['datawrapper-height'];
    if (!heights || typeof heights !== 'object') return;
    Object.keys(heights).forEach(function (key) {
      var height = Number(heights[key]);
      if (!isFinite(height) || height < 0 || height > 20000) return;
      frame.style.height = height + 'px';
      frame.style.maxHeight = height + 'px';
    });
  });
})();`;

/** A frame paragraph's page: its markup with the rule and script that fit its first frame. */
export function iframePage(markup: string, isDark: boolean): string {
  return buildPage({
    body: markup,
    head: '<style>iframe{width:95%;margin:0;padding:0;border:0}</style>',
    scripts: [frameScript(isDark ? 'dark=true' : 'dark=false')],
  });
}
