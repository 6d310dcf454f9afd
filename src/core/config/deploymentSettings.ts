/*
 * Puts the deployment settings together once, when the module loads, so a variable changed later
 * has no effect on the exported object. Small readers tidy the raw texts: a host falls back to its
 * local counterpart, while an unusable site id or site list becomes undefined. The finished host
 * table then goes to deploymentOf, which fills in its own site id and weblink sites where it is
 * given undefined.
 */
import { deploymentOf, localHosts, type DeploymentHosts } from './localDeployment';
import { servicesOrigin } from './servicesOrigin';

// Build settings; each one unset falls back to the local services. Every name is spelled out, because
// the bundler only inlines `process.env.EXPO_PUBLIC_…` read by its full name.

const local = localHosts(servicesOrigin);

/**
 * Trims first, because a blank after the slash would keep the pattern from matching at the end:
 * "host// " becomes "host". A value that is blank or made of slashes alone gives the fallback,
 * which is returned untouched.
 */
function host(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : fallback;
}

/**
 * Accepts positive whole numbers within the safe integer range. '700123' gives 700123; '61x'
 * becomes NaN, '1.5' is no integer and '0' is not above zero, so each of these gives undefined.
 */
function siteId(value: string | undefined): number | undefined {
  const id = Number(value);
  return value?.trim() && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * 'a, ,b' gives ['a', 'b'], since entries that are blank after trimming are dropped. When nothing
 * is left the result is undefined and not an empty list, so that the default sites apply.
 */
function list(value: string | undefined): string[] | undefined {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return entries.length ? entries : undefined;
}

/**
 * Each line must pair a variable with the fallback of the same host. The compiler cannot notice a
 * mix-up, as both sides are plain strings.
 */
const hosts: DeploymentHosts = {
  contentService: host(process.env.EXPO_PUBLIC_CONTENT_SERVICE_HOST, local.contentService),
  configService: host(process.env.EXPO_PUBLIC_CONFIG_SERVICE_HOST, local.configService),
  configPages: host(process.env.EXPO_PUBLIC_CONFIG_PAGES_HOST, local.configPages),
  pushService: host(process.env.EXPO_PUBLIC_PUSH_SERVICE_HOST, local.pushService),
  weatherService: host(process.env.EXPO_PUBLIC_WEATHER_SERVICE_HOST, local.weatherService),
  trafficService: host(process.env.EXPO_PUBLIC_TRAFFIC_SERVICE_HOST, local.trafficService),
  serviceHint: host(process.env.EXPO_PUBLIC_SERVICE_HINT_HOST, local.serviceHint),
  radarImages: host(process.env.EXPO_PUBLIC_RADAR_HOST, local.radarImages),
  stormWarnings: host(process.env.EXPO_PUBLIC_STORM_WARNING_HOST, local.stormWarnings),
  airports: host(process.env.EXPO_PUBLIC_AIRPORTS_HOST, local.airports),
  placeSuggestions: host(process.env.EXPO_PUBLIC_PLACE_SUGGESTION_HOST, local.placeSuggestions),
  makerWeb: host(process.env.EXPO_PUBLIC_WEB_HOST, local.makerWeb),
  makerImages: host(process.env.EXPO_PUBLIC_IMAGE_HOST, local.makerImages),
  meroviaImages: host(process.env.EXPO_PUBLIC_MEROVIA_IMAGE_HOST, local.meroviaImages),
  kalintoWeb: host(process.env.EXPO_PUBLIC_KALINTO_WEB_HOST, local.kalintoWeb),
  kalintoImages: host(process.env.EXPO_PUBLIC_KALINTO_IMAGE_HOST, local.kalintoImages),
  appStore: host(process.env.EXPO_PUBLIC_APP_STORE_HOST, local.appStore),
  playStore: host(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, local.playStore),
  analyticsCollect: host(process.env.EXPO_PUBLIC_ANALYTICS_COLLECT_DOMAIN, local.analyticsCollect),
  crashReports: host(process.env.EXPO_PUBLIC_CRASH_REPORT_HOST, local.crashReports),
};

/** The deployment this build was made for. */
export const deploymentSettings = deploymentOf(
  hosts,
  siteId(process.env.EXPO_PUBLIC_ANALYTICS_SITE_ID),
  list(process.env.EXPO_PUBLIC_WEBLINK_SITES),
);
