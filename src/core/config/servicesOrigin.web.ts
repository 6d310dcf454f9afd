// The web build is served by the local services, which answer every service on the page's own origin;
// a build setting still wins, for a web build against other hosts.
export const servicesOrigin: string =
  process.env.EXPO_PUBLIC_SERVICES_ORIGIN ||
  (typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8080');

/** The origin was named by the build, not taken from the page. */
export const servicesOriginConfigured = Boolean(process.env.EXPO_PUBLIC_SERVICES_ORIGIN);
