import type { EndpointConfiguration } from '../../core/config/endpointTypes';

/** The text the share sheet gets: version, build and the push token ("null" while there is none). */
export function shareMessage(versionText: string, buildNumber: string, pushToken: string | null): string {
  return `Versionsnummer: ${versionText} Buildnummer: ${buildNumber} pushToken (uuid): ${pushToken ?? 'null'}`;
}

/**
 * The token as the live build shows it before the access code was given: its first 6 and last 4
 * characters. A token too short to keep anything hidden is hidden whole.
 */
export function maskPushToken(token: string): string {
  if (token.length <= 10) return '…';
  return `${token.slice(0, 6)}…${token.slice(-4)}`;
}

/** The content service's version resource; empty while the configuration names no content service. */
export function versionUrlOf(endpoints: EndpointConfiguration | undefined): string {
  const base = endpoints?.newsAppService?.url;
  return typeof base === 'string' && base !== '' ? `${base}getVersion` : '';
}
