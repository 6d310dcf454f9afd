/*
 * Checks the exact URLs the builders produce and the input they refuse. The state URLs show how
 * configured options and defaults combine, and the route box shows widening, corner order and
 * number format together. Expected texts are written out in full, so a change in rounding or
 * parameter order shows up here.
 */
import { buildPlaceByCoordinateUrl, buildTrafficPersonalizedUrl, buildTrafficUrls } from './buildTrafficUrls';
import { defaultConfig } from './defaultConfig';
import { shortestDecimal } from './numberForm';

/**
 * A base of its own with the default resource paths, so the expected addresses do not depend on
 * the deployment settings.
 */
const service = {
  url: 'https://verkehr.example/VerkehrRestWS/',
  resources: defaultConfig.trafficService.resources,
};
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('traffic URLs', () => {
  test('the state URLs name D.NW, with the configured base or the defaults', () => {
    // The options name no trafficLocation, so D.NW comes from the defaults; encodeURIComponent
    // leaves its dot as it is.
    expect(buildTrafficUrls({ trafficService: service })).toEqual({
      byState: 'https://verkehr.example/VerkehrRestWS/messages/getByState/D.NW',
      roadBlocks: 'https://verkehr.example/VerkehrRestWS/messages/getRoadBlocks',
      countInState: 'https://verkehr.example/VerkehrRestWS/trafficJam/getCountInState/D.NW',
    });
    expect(buildTrafficUrls().byState).toBe(`${defaultConfig.trafficService.url}messages/getByState/D.NW`);
    // A configured service is taken whole: a missing resource is refused, never sent as "undefined".
    expect(() => buildTrafficUrls({ trafficService: { url: service.url, resources: {} } })).toThrow();
  });

  test.each([
    [
      'a route south-east',
      { lat: [51.3, 50.9], lon: [6.9, 7.1] },
      'lat1=50.882&lon1=6.876&lat2=51.318&lon2=7.124',
    ],
    [
      'the same route back',
      { lat: [50.9, 51.3], lon: [7.1, 6.9] },
      'lat1=50.882&lon1=6.876&lat2=51.318&lon2=7.124',
    ],
    [
      'all digits of a widened value',
      { lat: [51.5136, 51.6], lon: [7, 7] },
      'lat1=51.495599999999996&lon1=6.976&lat2=51.618&lon2=7.024',
    ],
    ['equal ends', { lat: [51, 51], lon: [7, 7] }, 'lat1=50.982&lon1=6.976&lat2=51.018&lon2=7.024'],
  ])('the route box of %s', (_name, route, expected) => {
    // latLonEnlarge sorts and widens in place, so comparing with a clone taken beforehand proves
    // that the builder works on copies. The first two rows give the same corners in opposite order
    // and must yield one box: 50.9 - 0.018 = 50.882 and 51.3 + 0.018 = 51.318.
    const copy = structuredClone(route);
    expect(query(buildTrafficPersonalizedUrl(route, { trafficService: service }))).toBe(expected);
    expect(route).toEqual(copy);
  });

  test.each([
    ['NaN', { lat: [Number.NaN, 51], lon: [7, 7] }],
    ['a latitude beyond the pole', { lat: [91, 51], lon: [7, 7] }],
    ['a longitude beyond the date line', { lat: [51, 51], lon: [7, -181] }],
    ['one end', { lat: [51], lon: [7] }],
    ['no longitudes', { lat: [51, 52] }],
    ['texts', { lat: ['51', '52'], lon: ['7', '7'] }],
  ])('a route with %s builds no URL', (_name, route) => {
    // The cast lets shapes the compiler would reject reach the check at run time. Texts are
    // refused even when they read as valid degrees.
    expect(() => buildTrafficPersonalizedUrl(route as never, { trafficService: service })).toThrow();
  });

  test('the place at a coordinate, and coordinates out of range refused', () => {
    const weather = {
      url: 'https://wetter.example/WetterRestWS15/',
      resources: { placeByCoordinate: 'place/getByCoordinate' },
    };
    expect(buildPlaceByCoordinateUrl(50.94, 6.96, { locationCoordinateService: weather })).toBe(
      'https://wetter.example/WetterRestWS15/place/getByCoordinate?latitude=50.94&longitude=6.96',
    );
    // No options are needed: the coordinates are checked before any service record is looked up.
    expect(() => buildPlaceByCoordinateUrl(Number.NaN, 6.96)).toThrow();
    expect(() => buildPlaceByCoordinateUrl(50, Number.POSITIVE_INFINITY)).toThrow();
  });
});

test.each([
  [7, '7'],
  [-0, '0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e-7, '0.0000001'],
  [-2.5e-8, '-0.000000025'],
  [1.5e21, '1500000000000000000000'],
])('shortestDecimal(%d) is %s', (value, text) => {
  expect(shortestDecimal(value)).toBe(text);
  // The text must read back as the same number, so no digits may be lost. Zero is singled out
  // because toBe tells -0 from 0, and -0 is written as '0'.
  expect(Number(text)).toBe(value === 0 ? 0 : value);
});
