// The deployment values of the built-in configuration: where each outside service is reached. Each host
// is scheme, host and, where the local services need one, a path prefix, without a trailing "/"; the
// real service's own paths follow it.

export interface DeploymentHosts {
  contentService: string;
  /** The live configuration document and the proximity file. */
  configService: string;
  /** The copies of the configuration document on the static pages host. */
  configPages: string;
  pushService: string;
  weatherService: string;
  trafficService: string;
  serviceHint: string;
  radarImages: string;
  stormWarnings: string;
  airports: string;
  placeSuggestions: string;
  /** The maker's web site. */
  makerWeb: string;
  makerImages: string;
  meroviaImages: string;
  kalintoWeb: string;
  kalintoImages: string;
  appStore: string;
  playStore: string;
  analyticsCollect: string;
  crashReports: string;
}

export interface DeploymentSettings extends DeploymentHosts {
  analyticsSiteId: number;
  /** Texts whose presence in a link marks it as one of the broadcaster's sites. */
  weblinkSites: string[];
}

export const LOCAL_ANALYTICS_SITE_ID = 612345;

/** The local services answer every service on one origin, each under the real service's paths. */
export function localHosts(origin: string): DeploymentHosts {
  return {
    contentService: origin,
    configService: origin,
    configPages: origin,
    pushService: origin,
    weatherService: origin,
    trafficService: origin,
    serviceHint: origin,
    radarImages: origin,
    stormWarnings: origin,
    airports: origin,
    placeSuggestions: origin,
    // These hosts' own paths would meet the web app's or each other's, and image URLs are told apart by
    // their prefix, so each gets a prefix of its own.
    makerWeb: `${origin}/web`,
    makerImages: `${origin}/bilder`,
    meroviaImages: `${origin}/merovia/bilder`,
    kalintoWeb: `${origin}/kalinto`,
    kalintoImages: `${origin}/kalinto/bilder`,
    appStore: `${origin}/appstore`,
    playStore: `${origin}/playstore`,
    analyticsCollect: `${origin}/analytics`,
    crashReports: `${origin}/crash`,
  };
}

/** A host as it appears inside a link: without its scheme. */
export function siteOf(host: string): string {
  return host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

export function deploymentOf(
  hosts: DeploymentHosts,
  analyticsSiteId = LOCAL_ANALYTICS_SITE_ID,
  weblinkSites = [siteOf(hosts.makerWeb), siteOf(hosts.kalintoWeb)],
): DeploymentSettings {
  return { ...hosts, analyticsSiteId, weblinkSites };
}

export function localDeployment(origin: string): DeploymentSettings {
  return deploymentOf(localHosts(origin));
}
