/**
 * The address of a poll graphic in the teaser's shape: an editor's "url=" before it and a bare "?aspect"
 * after it are dropped, then the aspect for the device is asked for. An address with a query of its own
 * gets the aspect as one more parameter, not as a second "?".
 */
export function pollGraphicUrl(apiUrl: string, isTablet: boolean): string {
  let url = apiUrl.replace('url=', '');
  if (url.endsWith('?aspect')) url = url.slice(0, -'?aspect'.length);
  const aspect = `aspect=${isTablet ? '16x9' : '1x1'}`;
  return `${url}${url.includes('?') ? '&' : '?'}${aspect}`;
}
