/*
 * Runs handleGetGeo from a stubbed browser position to its outcome, with the local weather service
 * looking up the place. Three outcomes are told apart: a place is returned, nothing is returned
 * and one snackbar shows, or the call rejects without a snackbar.
 */
import { eventSystem } from '../core/events/EventSystem';
import { EventType } from '../core/events/eventTypes';
import { withFeedServices } from '../feed/testing/feedServices';
import { handleGetGeo } from './handleGetGeo';

// The locate-me flow through the browser's bindings, with the browser's geolocation stubbed.
jest.mock('../platform/location', () => jest.requireActual('../platform/location/index.web'));
// Jest hoists both mocks above the imports, so handleGetGeo is loaded with the web bindings
// already in place.
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/index.web'));

withFeedServices({ services: ['weather'] });

const navigatorOf = () => ((globalThis as { navigator?: object }).navigator ??= {});
/**
 * `configurable` lets each case define the property again; without it the second call would throw.
 */
const answer = (outcome: { latitude: number; longitude: number } | { code: number }) =>
  Object.defineProperty(navigatorOf(), 'geolocation', {
    configurable: true,
    value: {
      // Calls exactly one of the two callbacks, at once: a `code` in the outcome means failure.
      getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback) =>
        'code' in outcome
          ? failure({ code: outcome.code, message: 'abgelehnt' } as GeolocationPositionError)
          : success({ coords: outcome, timestamp: 0 } as unknown as GeolocationPosition),
    },
  });

let snackbars: string[];
let unsubscribe: () => void;
beforeEach(() => {
  snackbars = [];
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) =>
    snackbars.push(event.data!.title),
  );
  unsubscribe = () => subscription.unsubscribe();
});
// A listener left behind would push into the same `snackbars` variable, so one event would count
// twice in the next case.
afterEach(() => unsubscribe());

test.each([
  ['in the state: its place', { latitude: 51.96, longitude: 7.63 }, 'Altenfurt', 0],
  ['across the border: the snackbar', { latitude: 50.2, longitude: 6.83 }, undefined, 1],
  ['far away, where the service has no place: the snackbar', { latitude: 30, longitude: -40 }, undefined, 1],
])('a position %s', async (_name, position, name, snackbarCount) => {
  answer(position);
  const place = await handleGetGeo();
  expect(place?.name).toBe(name);
  expect(snackbars).toHaveLength(snackbarCount);
});

test.each([
  [1, 'PERMISSION_DENIED'],
  [3, 'TIMEOUT'],
])("the browser's failure %i fails the flow with its code", async (code, name) => {
  // The browser's number comes out as a name, 1 as PERMISSION_DENIED, while its message stays
  // unchanged.
  answer({ code });
  await expect(handleGetGeo()).rejects.toMatchObject({
    message: 'abgelehnt',
    extra: expect.objectContaining({ code: name }),
  });
  // The position is awaited outside handleGetGeo's try block, so its failure reaches the caller
  // and skips the snackbar.
  expect(snackbars).toEqual([]);
});
