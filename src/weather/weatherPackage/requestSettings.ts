/** What the app hands the package with each call; the package keeps none of it. */
export interface WeatherRequestSettings {
  /** Milliseconds before a request is given up (10 s when not given). */
  timeout?: number;
  /** Whether an http address stays http: the local services, which have no TLS, outside release builds. */
  keepsHttp?: (url: string) => boolean;
}

/** The https form of an address that begins with "http://", unless the settings keep it. */
export function upgradeToHttps(url: string, settings?: WeatherRequestSettings): string {
  if (!/^http:\/\//i.test(url) || settings?.keepsHttp?.(url)) return url;
  return `https://${url.slice('http://'.length)}`;
}
