// What the web-view renderers make of an html paragraph's markup.

export type HtmlKind = 'wahlmonitor' | 'wahlkreiskarte' | 'default';

export function htmlKind(value: string): HtmlKind {
  if (value.includes('monitor_embed')) return 'wahlmonitor';
  if (value.includes('karte_embed')) return 'wahlkreiskarte';
  return 'default';
}

/** An address with a parameter more: "&" when it already has a query, else "?". */
export function withParameter(address: string, parameter: string): string {
  const hash = address.indexOf('#');
  const [head, tail] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  return `${head}${head.includes('?') ? '&' : '?'}${parameter}${tail}`;
}

/** The quiz page an embed names: on one line, from "https" over "wahl-o-mat" to the last ".html". */
export function quizPageUrl(value: string): string | undefined {
  return /https[^\n\r]*wahl-o-mat[^\n\r]*\.html/.exec(value)?.[0];
}

/**
 * A chart embed fitted to the column: its first style attribute goes, its first width becomes the column's,
 * and in the dark appearance its first source asks for the dark variant.
 */
export function rewriteEmbed(value: string, width: number, isDark: boolean): string {
  let markup = value.replace(/style="[^"]*"/, '');
  markup = markup.replace(/(^|[\s<])width="[^"]*"/, `$1width="${width}"`);
  if (isDark) {
    markup = markup.replace(
      /(^|[\s<])src="([^"]*)"/,
      (_match, before: string, src: string) => `${before}src="${withParameter(src, 'dark=true')}"`,
    );
  }
  return markup;
}
