/*
 * Checks how build settings turn into deployment settings: the local fallbacks, single overrides,
 * the site id and the weblink sites. Each case hands its variables to a loader that clears the
 * process environment of such names, loads the module in isolation and then restores the
 * environment. The import above the loader is for types alone, so it does not load the module
 * before a case has set its variables.
 */
import type { DeploymentSettings } from './localDeployment';

// Build settings are read once, when the module loads, so each case loads it afresh.
function loadWith(settings: Record<string, string>): DeploymentSettings {
  const saved = { ...process.env };
  // Settings present on the machine that runs the tests would otherwise replace the local defaults
  // that the cases expect.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let loaded: DeploymentSettings | undefined;
    // The isolated registry makes the module's top-level code run again; a plain require could
    // give back the settings of an earlier case.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./deploymentSettings') as typeof import('./deploymentSettings')).deploymentSettings;
    });
    if (!loaded) throw new Error('deploymentSettings did not load');
    return loaded;
  } finally {
    // Runs even when loading throws, so one case cannot pass its settings on to the next.
    process.env = saved;
  }
}

describe('deployment settings', () => {
  test('without build settings every host is on the local services', () => {
    const settings = loadWith({});
    expect(settings.contentService).toBe('http://localhost:8080');
    expect(settings.makerImages).toBe('http://localhost:8080/bilder');
    expect(settings.weblinkSites).toEqual(['localhost:8080/web', 'localhost:8080/kalinto']);
  });

  test('a build setting replaces its host alone, without a trailing slash', () => {
    const settings = loadWith({
      EXPO_PUBLIC_SERVICES_ORIGIN: 'http://10.0.2.2:8080',
      EXPO_PUBLIC_CONTENT_SERVICE_HOST: 'https://cds.kelv.example/',
      EXPO_PUBLIC_WEB_HOST: 'https://www.kelv.example',
    });
    expect(settings.contentService).toBe('https://cds.kelv.example');
    expect(settings.weatherService).toBe('http://10.0.2.2:8080');
    // Weblink sites follow the web hosts, without the scheme: the first takes the overridden web
    // host, the second stays on the services origin.
    expect(settings.weblinkSites).toEqual(['www.kelv.example', '10.0.2.2:8080/kalinto']);
  });

  test.each([
    ['a site id that is no number', { EXPO_PUBLIC_ANALYTICS_SITE_ID: '61x' }, 612345, undefined],
    ['an empty weblink list', { EXPO_PUBLIC_WEBLINK_SITES: ' , ' }, 612345, undefined],
    [
      'both given',
      { EXPO_PUBLIC_ANALYTICS_SITE_ID: '700123', EXPO_PUBLIC_WEBLINK_SITES: 'kelv.example, m.kelv.example' },
      700123,
      ['kelv.example', 'm.kelv.example'],
    ],
  ])('site id and weblink sites with %s', (_name, settings, siteId, sites) => {
    const loaded = loadWith(settings);
    expect(loaded.analyticsSiteId).toBe(siteId);
    // ' , ' splits into two entries that are blank after trimming, so it counts as no list and the
    // derived sites remain.
    expect(loaded.weblinkSites).toEqual(sites ?? ['localhost:8080/web', 'localhost:8080/kalinto']);
  });
});
