import { servicesOrigin, servicesOriginConfigured } from '../config/servicesOrigin';
import { getGlobalEnv, isDevelopmentBuild } from './buildEnvironment';

function urlOf(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const isLoopback = (hostname: string) =>
  hostname === 'localhost' ||
  hostname.endsWith('.localhost') ||
  /^127(\.\d{1,3}){3}$/.test(hostname) ||
  hostname === '[::1]';

// The local services have no TLS listener: their own URLs stay on http, so that media and images load
// from them. In a release build only where the services are on this machine or named by the build.
export function isLocalServicesUrl(url: string): boolean {
  if (!/^http:\/\//i.test(url)) return false;
  const own = urlOf(servicesOrigin);
  if (own === undefined || urlOf(url)?.origin !== own.origin) return false;
  return isDevelopmentBuild(getGlobalEnv()) || servicesOriginConfigured === true || isLoopback(own.hostname);
}

/** The https form of a URL; "" for none. */
export function setHttpsPrefix(url: string | null | undefined): string {
  if (!url) return '';
  if (isLocalServicesUrl(url)) return url;
  // A protocol-relative URL of the local services (the subtitles of their asset descriptions) too.
  if (url.startsWith('//') && isLocalServicesUrl(`http:${url}`)) return `http:${url}`;
  const upgraded = url.replace(/^\/\//, 'https://').replace(/^http:\/\//i, 'https://');
  if (/^https:\/\//i.test(upgraded)) return `https://${upgraded.slice('https://'.length)}`;
  return `https://${url}`;
}
