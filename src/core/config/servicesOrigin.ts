// Where the broadcaster's services are reached: a build setting; without one, the local services.
export const servicesOrigin: string = process.env.EXPO_PUBLIC_SERVICES_ORIGIN || 'http://localhost:8080';
