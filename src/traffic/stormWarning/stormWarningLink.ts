import { isLocalServicesUrl, setHttpsPrefix } from '../../core/http/setHttpsPrefix';

/**
 * The warning page to open: an https address with a host (an http one upgraded), or the local services'
 * own http address where their links keep http; anything else is no link.
 */
export function stormWarningLink(url: string | undefined): string {
  if (!url || !/^https?:\/\//i.test(url.trim())) return '';
  const link = setHttpsPrefix(url.trim());
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return '';
  }
  if (!parsed.hostname) return '';
  if (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLocalServicesUrl(link))) return link;
  return '';
}
