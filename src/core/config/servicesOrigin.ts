// Where the broadcaster's services are reached: a build setting; without one, the local services.
export const servicesOrigin: string = process.env.EXPO_PUBLIC_SERVICES_ORIGIN || 'http://localhost:8080';

/** The origin was named by the build, not taken as the default. */
export const servicesOriginConfigured = Boolean(process.env.EXPO_PUBLIC_SERVICES_ORIGIN);
