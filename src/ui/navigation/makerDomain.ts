import { deploymentSettings } from '../../core/config/deploymentSettings';

/** The domain of a web host: its host (with a port, where it has one) without a leading "www.". */
export function domainOf(host: string): string {
  try {
    return new URL(host).host.replace(/^www\./i, '').toLowerCase();
  } catch {
    return '';
  }
}

/** The maker's web domain D of the build, as the links name it. */
export const MAKER_DOMAIN = domainOf(deploymentSettings.makerWeb);

/** Whether a parsed URL's host is the domain or one of its sub-domains. */
export function isOnDomain(url: URL, domain: string = MAKER_DOMAIN): boolean {
  if (!domain) return false;
  const host = url.host.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
