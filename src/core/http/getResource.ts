// A slash and a name; the first slash of "//" is followed by a slash, so the host is the first match.
const SEGMENT = /\/[A-Za-z0-9_.-]+/g;

/**
 * The resource a request names, for error topics: the third "/name" of the URL (the first is the host), the
 * second when there are only two, else "". For the content service that is the endpoint ("/getEilmeldung").
 */
export function getResource(url: string): string {
  const matches = url.match(SEGMENT) ?? [];
  if (matches.length >= 3) return matches[2];
  if (matches.length === 2) return matches[1];
  return '';
}
