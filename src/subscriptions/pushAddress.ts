// Addresses of the push registration service. The token and each id are percent-encoded so that no
// value can add a parameter of its own; the ids stay joined by a plain ",", a trailing one included.

const APP = 'kelvnews';

const encodeIds = (list: string) => list.split(',').map(encodeURIComponent).join(',');

/** Register or unregister; without ids the request is about the whole device. */
export function pushAddress(url: string, os: string, word: string, token: string, category?: string): string {
  const base = `${url}${os}/${word}?app=${APP}&token=${encodeURIComponent(token)}`;
  return category ? `${base}&kategorien=${encodeIds(category)}` : base;
}

/** The status request, the only one whose token stands between encoded apostrophes. */
export function statusAddress(url: string, os: string, token: string): string {
  return `${url}${os}/status?app=${APP}&token=%27${encodeURIComponent(token)}%27`;
}

/** What reports may show of a token: its last four characters. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return String(token);
  return `…${token.slice(-4)}`;
}
