/*
 * Checks both position bindings against one contract: the web one with a stubbed
 * `navigator.geolocation`, the phone one with a mocked location library. Each binding is loaded
 * for real inside a helper, so the stubs and mocks are in place before its code runs.
 */
import type { LocationService } from './locationTypes';

// The test renderer's global has no navigator of its own.
const navigatorOf = () => ((globalThis as { navigator?: object }).navigator ??= {});

/**
 * Twenty seconds to answer, and a known position may be ten seconds old.
 */
const REQUEST = { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 };

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;
/**
 * `configurable` lets the next stub define the property again; without it the second definition
 * would throw.
 */
const stubGeolocation = (geolocation: Geolocation | undefined) =>
  Object.defineProperty(navigatorOf(), 'geolocation', { value: geolocation, configurable: true });

describe('the web binding', () => {
  const web = () => (jest.requireActual('./index.web') as { location: LocationService }).location;
  // Leaves the property undefined, which the binding reads as a browser without geolocation.
  afterEach(() => stubGeolocation(undefined));

  test("the browser's position, asked with the request's settings", async () => {
    const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((success) =>
      success({ coords: { latitude: 51.2, longitude: 6.8 }, timestamp: 5 } as GeolocationPosition),
    );
    stubGeolocation({ getCurrentPosition });
    await expect(web().getCurrentPosition(REQUEST)).resolves.toEqual({
      coords: { latitude: 51.2, longitude: 6.8 },
      timestamp: 5,
    });
    // The third argument is the options object: the settings must reach the browser unchanged.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(REQUEST);
  });

  test.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('a failure of code %i is %s', async (code, name) => {
    stubGeolocation({
      // Fails at once with the code under test; the browser's message has to come through beside
      // the translated code.
      getCurrentPosition: (_success, failure) =>
        failure?.({ code, message: 'nein' } as GeolocationPositionError),
    });
    await expect(web().getCurrentPosition(REQUEST)).rejects.toMatchObject({ code: name, message: 'nein' });
  });

  test('a browser without geolocation has no position', async () => {
    // Needs no stub of its own: `afterEach` has cleared the one before, so the binding rejects
    // before it asks for anything.
    await expect(web().getCurrentPosition(REQUEST)).rejects.toMatchObject({ code: 'POSITION_UNAVAILABLE' });
  });
});

describe('the phone binding', () => {
  const expoLocation = {
    Accuracy: { Balanced: 3, High: 4 },
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
  // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the object above; it must run
  // before `phone` first loads the binding.
  jest.doMock('expo-location', () => expoLocation);
  const phone = () => (jest.requireActual('./index') as { location: LocationService }).location;
  afterEach(() => jest.useRealTimers());

  test('a recent enough position is taken as it is; else one of balanced accuracy', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 1, longitude: 2 },
      timestamp: 3,
    });
    await expect(phone().getCurrentPosition(REQUEST)).resolves.toEqual({
      coords: { latitude: 1, longitude: 2 },
      timestamp: 3,
    });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // Without a known position the binding goes on to a new fix; `enableHighAccuracy` is false, so
    // it asks for `Balanced`, which is 3 in the mock.
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    expoLocation.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 4, longitude: 5 },
      timestamp: 6,
    });
    await expect(phone().getCurrentPosition(REQUEST)).resolves.toMatchObject({ coords: { latitude: 4 } });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  test('no fix within the time-out fails as TIMEOUT; a refusal as PERMISSION_DENIED', async () => {
    // Comes before the request, since the binding sets its timer during the call; a real timer
    // would not follow the advanced clock.
    jest.useFakeTimers();
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    expoLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const pending = phone().getCurrentPosition(REQUEST);
    // The expectation is attached before the clock moves, so the rejection finds a handler waiting
    // when it comes.
    const outcome = expect(pending).rejects.toMatchObject({ code: 'TIMEOUT' });
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
    // The known position still resolves to null from above, so this request too reaches the new
    // fix, which now refuses.
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error('Not authorized'), { code: 'E_LOCATION_UNAUTHORIZED' }),
    );
    await expect(phone().getCurrentPosition(REQUEST)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });
});
