/** The URL without one trailing "/". */
export function truncateUrl(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
