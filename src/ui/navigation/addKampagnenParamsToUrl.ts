/*
 * Appends the configured tracking parameters to an outgoing link. The screen name picks a campaign
 * value and the configuration decides whether the link qualifies; if either gives nothing, the URL
 * is returned untouched. Otherwise the URL is split at its fragment, so that the parameters land
 * in the query, and is then put together again.
 */
import type { TrackingConfiguration } from '../../core/config/endpointTypes';
import { hasOwn } from '../../core/store/restoredValues';

/** The exit-link campaign value (`wt_mc`) by the screen a link is opened from. */
export const CAMPAIGN_BY_SCREEN: Readonly<Record<string, string>> = {
  Home: 'wa_app_teaser',
  Details: 'wa_app_beitrag',
  Category: 'wa_app_teaser',
  SearchTabArticles: 'wa_app_suche',
  Menü: 'wa_app_menue',
  MyTopics: 'wa_app_teaser',
};

/** The URL with the configured exit-link parameters for the screen, or unchanged when none apply. */
export function addKampagnenParamsToUrl(
  url: string,
  screenName: string,
  tracking: TrackingConfiguration | undefined,
): string {
  // Own keys only, so a screen called "toString" gets no campaign.
  const campaign = hasOwn(CAMPAIGN_BY_SCREEN, screenName) ? CAMPAIGN_BY_SCREEN[screenName] : '';
  if (tracking?.enableWeblinkTracking !== true) return url;
  // A setting of the wrong type counts as empty instead of throwing.
  const sites = Array.isArray(tracking.weblinkKelvSites) ? tracking.weblinkKelvSites : [];
  const extensionString =
    typeof tracking.weblinkExtensionString === 'string' ? tracking.weblinkExtensionString : '';
  // Blank entries are skipped because every URL includes the empty string.
  const listed = sites.some((site) => typeof site === 'string' && site !== '' && url.includes(site));
  if (!campaign || !listed || !extensionString) return url;

  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const nextHash = hashAt === -1 ? -1 : url.indexOf('#', hashAt + 1);
  // Keeps the first fragment piece only: "x#a#b" gives "#a".
  const fragment = hashAt === -1 ? '' : `#${url.slice(hashAt + 1, nextHash === -1 ? undefined : nextHash)}`;
  const joiner = base.includes('?') ? '&' : '?';
  const params = Array.isArray(tracking.weblinkExtensionParams) ? tracking.weblinkExtensionParams : [];
  const filled = params.includes('wt_mc') ? extensionString.replace('{wt_mc}', campaign) : extensionString;
  return `${base}${joiner}${filled.replace(/\s/g, '%20')}${fragment}`;
}
