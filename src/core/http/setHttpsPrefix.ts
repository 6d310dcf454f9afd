import { servicesOrigin } from '../config/servicesOrigin';
import { getGlobalEnv } from './buildEnvironment';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// The local services have no TLS listener: outside the release build their own URLs stay on http, so that
// media and images load from them.
function isLocalServicesUrl(url: string): boolean {
  if (getGlobalEnv() === 'live' || !/^http:\/\//i.test(url)) return false;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(servicesOrigin);
}

/** The https form of a URL; "" for none. */
export function setHttpsPrefix(url: string | null | undefined): string {
  if (!url) return '';
  if (isLocalServicesUrl(url)) return url;
  const upgraded = url.replace(/^\/\//, 'https://').replace(/^http:\/\//i, 'https://');
  if (/^https:\/\//i.test(upgraded)) return `https://${upgraded.slice('https://'.length)}`;
  return `https://${url}`;
}
