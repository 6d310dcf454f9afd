/*
 * Guards the long literal data of the built-in configuration document against slips. It checks the
 * section names and their order, the number of entries in the longer parts, and some fields whose
 * exact form matters. One case builds a second document for a made-up origin and gathers its
 * texts, so that an address written out in full, and not derived from the deployment, shows up.
 */
import { buildRimoConfig } from './buildRimoConfig';
import { defaultConfiguration as d } from './defaultConfiguration';
import { localDeployment } from './localDeployment';

/**
 * Walks lists and records alike, since Object.values works on both. Numbers, booleans and null
 * give nothing, and field names are not collected: { a: 'x', b: ['y', 1] } gives ['x', 'y'].
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

describe('the built-in configuration document', () => {
  test('has its 13 sections in order', () => {
    // Object.keys gives these names in the order they were inserted, and toEqual compares lists by
    // position, so a moved section fails as well as a missing one.
    expect(Object.keys(d)).toEqual([
      'configInformation',
      'endpointConfiguration',
      'screenConfiguration',
      'snackbarConfiguration',
      'imageConfiguration',
      'myAppConfiguration',
      'drawerConfiguration',
      'categoryConfiguration',
      'platformConfiguration',
      'sentryConfiguration',
      'featureConfiguration',
      'accessibility',
      'weatherTrafficConfiguration',
    ]);
  });

  // Long lists copied entry by entry: a lost or doubled entry changes the count.
  test.each<[string, object, number]>([
    ['endpoint entries', d.endpointConfiguration, 11],
    ['content service endpoints', d.endpointConfiguration.newsAppService.endpoints, 13],
    ['screen records', d.screenConfiguration, 16],
    ['regions and interests texts', d.screenConfiguration.regionsAndInterestsScreen.miscellaneous, 22],
    ['settings elements', d.screenConfiguration.einstellungenScreen.optInOutElements, 16],
    ['weather texts', d.screenConfiguration.weatherModulePersonalisationScreen.miscellaneous, 28],
    ['traffic texts', d.screenConfiguration.trafficModule.miscellaneous, 48],
    ['image formats', d.imageConfiguration.imageFormats, 15],
    ['drawer entries', d.drawerConfiguration, 15],
    ['forced iOS versions', d.platformConfiguration.ios.forceClientUpdate.versions, 69],
    ['forced Android versions', d.platformConfiguration.android.forceClientUpdate.versions, 71],
    ['ignored error topics', d.sentryConfiguration.ignoredEventTopics, 54],
    ['accessibility texts', d.accessibility, 53],
  ])('has its %s complete', (_name, part, count) => {
    // Object.keys counts the indexes of a list and the fields of a record, so one check serves
    // both. A deliberate addition to a part needs its count raised here.
    expect(Object.keys(part)).toHaveLength(count);
  });

  test('names no host of its own: every address is on the deployment it is built for', () => {
    // Neither the host nor the port is that of the local default, so an address fixed to the local
    // services is caught too.
    const origin = 'http://stand-in.test:4321';
    const document = buildRimoConfig(localDeployment(origin));
    // Takes texts that begin with a scheme and "://"; relative paths and site names without a
    // scheme are passed over.
    const addresses = textsOf(document).filter((text) => /^[a-z][a-z0-9+.-]*:\/\//i.test(text));
    // The App Store's own scheme has no stand-in.
    const foreign = addresses.filter(
      (url) => new URL(url).origin !== origin && !url.startsWith('itms-apps:'),
    );
    // Without this lower bound the check for foreign addresses would also pass if the search had
    // found nothing.
    expect(addresses.length).toBeGreaterThan(60);
    // The crash report address passes although it carries a key before the "@", because the origin
    // of a URL leaves that part out.
    expect(foreign).toEqual([]);
    expect(document.sentryConfiguration.url).toMatch(
      /^http:\/\/[0-9a-f]{32}@stand-in\.test:4321\/crash\/\d+$/,
    );
  });

  test('keeps the fields whose form readers rely on', () => {
    const { formatNamesByWidth } = d.imageConfiguration.formatByAspectratio;
    expect(formatNamesByWidth['320']['kelv-bezeichner']).toBe('TarvoAustauschformats');
    expect(formatNamesByWidth['320']['merovia-bezeichner']).toBe('16x9-384');
    expect(d.sentryConfiguration.ignoredEventMessages).toEqual(['']);
    const filtered = d.endpointConfiguration.newsAppService.endpoints.getDocumentsByTopicCategoriesFiltered;
    expect(Object.keys(filtered.defaultQueryParams)).toEqual(['documentType', 'filterQueries']);
    // A slide without a version reads as null, so the list fixes the number of slides and their
    // order as well as the versions.
    expect(d.screenConfiguration.onboardingScreen.Discover.map((slide) => slide.version ?? null)).toEqual([
      '1.67.0',
      '1.65.0',
      '1.65.0',
      '1.65.0',
      null,
      null,
    ]);
  });
});
