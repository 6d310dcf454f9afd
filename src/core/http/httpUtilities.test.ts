/*
 * Checks the small HTTP helpers, chiefly through tables of inputs and expected results. Most of
 * them are plain functions of their arguments, but `setHttpsPrefix` also depends on the origin of
 * the services and on the kind of build. Its cases therefore go through a replaced origin module,
 * whose values sit in the shared `mockOrigin` object, and a spy on `getGlobalEnv`. Both are put
 * back after a case, so that the order of the cases does not matter.
 */
import * as env from './buildEnvironment';
import { checkForUpdate } from './checkForUpdate';
import { getResource } from './getResource';
import { minify } from './minify';
import { parsePollHeader } from './pollHandler';
import { setHttpsPrefix } from './setHttpsPrefix';
import { stringify } from './stringify';

/**
 * Jest moves the `jest.mock` call above the imports and lets its factory use outside variables
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockOrigin = { value: 'http://localhost:8080', configured: false };
jest.mock('../config/servicesOrigin', () => ({
  // A getter, so the value is read at the time of use: the factory runs before `mockOrigin` is
  // filled, and a case can still change the origin later.
  get servicesOrigin() {
    return mockOrigin.value;
  },
  get servicesOriginConfigured() {
    return mockOrigin.configured;
  },
}));

describe('setHttpsPrefix', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['//server/clip.mp4', 'https://server/clip.mp4'],
    ['HTTP://server/a', 'https://server/a'],
    ['http://server/a', 'https://server/a'],
    ['HTTPS://host/a', 'https://host/a'],
    ['Https://host/a', 'https://host/a'],
    ['server/a', 'https://server/a'],
    ['https://server/a', 'https://server/a'],
  ])('%s gives %s', (url, expected) => {
    expect(setHttpsPrefix(url)).toBe(expected);
  });

  describe('URLs of the local services', () => {
    // `restoreAllMocks` takes back the spy on the build but not the fields of a plain object, so
    // these are reset by hand.
    afterEach(() => {
      jest.restoreAllMocks();
      mockOrigin.value = 'http://localhost:8080';
      mockOrigin.configured = false;
    });

    // Origin of the services, whether the build named it, build, URL, result.
    test.each([
      [
        'http://localhost:8080',
        false,
        'live',
        'http://localhost:8080/media/clip.mp4',
        'http://localhost:8080/media/clip.mp4',
      ],
      [
        'http://localhost:8080',
        false,
        'dev',
        'HTTP://LOCALHOST:8080/img/a.jpg',
        'HTTP://LOCALHOST:8080/img/a.jpg',
      ],
      ['http://127.0.0.1:9000', false, 'live', 'http://127.0.0.1:9000/a.jpg', 'http://127.0.0.1:9000/a.jpg'],
      [
        'http://192.168.0.10:8080',
        true,
        'live',
        'http://192.168.0.10:8080/a.jpg',
        'http://192.168.0.10:8080/a.jpg',
      ],
      [
        'http://news.kelv.example',
        false,
        'stage',
        'http://news.kelv.example/a.jpg',
        'http://news.kelv.example/a.jpg',
      ],
      [
        'http://news.kelv.example',
        false,
        'live',
        'http://news.kelv.example/a.jpg',
        'https://news.kelv.example/a.jpg',
      ],
      [
        'http://localhost:8080',
        false,
        'live',
        'http://localhost:9999/media/clip.mp4',
        'https://localhost:9999/media/clip.mp4',
      ],
      [
        'http://localhost:8080',
        true,
        'dev',
        'http://cdn.example/media/clip.mp4',
        'https://cdn.example/media/clip.mp4',
      ],
      // Subtitle addresses of the asset descriptions are protocol-relative.
      ['http://localhost:8080', false, 'dev', '//localhost:8080/u/a.vtt', 'http://localhost:8080/u/a.vtt'],
      ['http://localhost:8080', false, 'dev', '//localhost:9999/u/a.vtt', 'https://localhost:9999/u/a.vtt'],
      ['http://localhost:8080', false, 'dev', '//cdn.example/a.vtt', 'https://cdn.example/a.vtt'],
      [
        'http://news.kelv.example',
        false,
        'live',
        '//news.kelv.example/a.vtt',
        'https://news.kelv.example/a.vtt',
      ],
    ] as const)(
      'services at %s (named by the build: %s), a %s build: %s gives %s',
      (origin, configured, name, url, expected) => {
        mockOrigin.value = origin;
        mockOrigin.configured = configured;
        jest.spyOn(env, 'getGlobalEnv').mockReturnValue(name);
        expect(setHttpsPrefix(url)).toBe(expected);
      },
    );
  });
});

describe('getResource', () => {
  test.each([
    ['https://host/ContentDeliveryServicev2/getEilmeldung', '/getEilmeldung'],
    ['http://host:8080/ContentDeliveryServicev2/getDocumentByUuid/abc', '/getDocumentByUuid'],
    ['https://host/a', '/a'],
    ['https://host', ''],
    ['', ''],
  ])('%s names %s', (url, expected) => {
    expect(getResource(url)).toBe(expected);
  });
});

describe('parsePollHeader', () => {
  // Absent and empty seconds both give -1, while "0" stays 0. `parseInt` stops at the first
  // character that is no digit, so "45s" gives 45.
  test.each([
    ['eilmeldung=120', 'eilmeldung', 120],
    ['eilmeldung', 'eilmeldung', -1],
    ['eilmeldung=', 'eilmeldung', -1],
    ['eilmeldung=0', 'eilmeldung', 0],
    ['eilmeldung=45s', 'eilmeldung', 45],
    ['news=60', 'news', 60],
    ['', '', -1],
  ])('%s', (value, name, seconds) => {
    expect(parsePollHeader(value)).toEqual({ name, seconds });
  });

  test('a value without leading digits is not a number', () => {
    // There is text after "=", so the -1 for missing seconds does not apply and `parseInt("bald")`
    // gives NaN.
    expect(parsePollHeader('eilmeldung=bald').seconds).toBeNaN();
  });
});

describe('small utilities', () => {
  test('stringify gives "No value" for what has no JSON text', () => {
    // `JSON.stringify` throws on a cycle and on a BigInt but returns undefined for undefined, so
    // the cases cover both the catch and the `??` fallback.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect([stringify({ a: 1 }), stringify(cyclic), stringify(undefined), stringify(BigInt(1))]).toEqual([
      '{"a":1}',
      'No value',
      'No value',
      'No value',
    ]);
  });

  test('minify removes every kind of line break', () => {
    // The "\n\r" near the end is no CR LF pair: its two characters go in the separate passes for
    // LF and CR.
    expect(minify('a\r\nb\nc\rd\n\re')).toBe('abcde');
  });

  // The value must be listed under the key, or the list must hold "*". An empty list, another
  // platform's key and a missing map all count as no match.
  test.each([
    [{ ios: ['1.2.0'] }, 'ios', '1.2.0', true],
    [{ ios: ['*'] }, 'ios', '9.9.9', true],
    [{ ios: ['1.2.0'] }, 'ios', '1.3.0', false],
    [{ ios: [] }, 'ios', '1.2.0', false],
    [{ android: ['*'] }, 'ios', '1.2.0', false],
    [undefined, 'ios', '1.2.0', false],
  ])('checkForUpdate(%j, %s, %s) is %s', (map, key, value, expected) => {
    expect(checkForUpdate(map, key, value)).toBe(expected);
  });
});
