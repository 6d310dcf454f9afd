import { buildPage } from '../webview/pageDocument';

/** X posts turn dark through an attribute right after their class. */
export function withDarkTheme(html: string, isDark: boolean): string {
  return isDark ? html.split('class="twitter-tweet"').join('class="twitter-tweet" data-theme="dark"') : html;
}

/** The network's embed markup as a page of the given width; the network's own scripts run in it. */
export function socialEmbedPage(html: string, width: number | undefined, isDark: boolean): string {
  return buildPage({
    body: withDarkTheme(html, isDark),
    viewport: width ? `width=${width};` : 'width=device-width, initial-scale=1',
    pageScripts: 'all',
  });
}
