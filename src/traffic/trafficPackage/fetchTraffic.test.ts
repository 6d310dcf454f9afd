/*
 * Runs the package's own fetchers against a local test server and checks that they resolve with a
 * value whatever the server does. Each case first sets a fixture answer or a fault, then calls the
 * fetcher with options whose URLs point at that server. The GET itself comes first, then the place
 * lookup built on it, then the state, route and audio fetchers.
 */
import { reply, withFeedServices } from '../../feed/testing/feedServices';
import { defaultConfig } from './defaultConfig';
import { fetchData } from './fetchData';
import { fetchTraffic, fetchTrafficAudio, fetchTrafficPersonalized } from './fetchTraffic';
import { fetchLocationForGeo } from './places';

const services = withFeedServices({ services: ['traffic'] });

/**
 * Only the base URL changes; the resource paths stay those of the default configuration, so the
 * fetchers build their usual paths.
 */
const trafficAt = (base: string) => ({
  trafficService: { url: services.url(base), resources: defaultConfig.trafficService.resources },
});

describe("the package's GET", () => {
  test.each([
    ['a 401 is read like a 200', reply(401, { ok: 1 }), { ok: 1 }],
    ['a 204 is a record without content', reply(204), { error: false, noContent: true, body: '' }],
    [
      'a 404 is an error record with the body',
      reply(404, 'nein'),
      { error: true, noContent: false, body: '"nein"' },
    ],
    ['a 500 too', reply(500, 'kaputt'), { error: true, noContent: false, body: '"kaputt"' }],
  ])('%s', async (_name, answer, result) => {
    services.fixtures.set('get', answer);
    await expect(fetchData(services.url('/fixture/get'))).resolves.toEqual(result);
  });

  test('a refused connection completes with the failure', async () => {
    await expect(fetchData('http://127.0.0.1:1/nothing')).resolves.toBeInstanceOf(Error);
  });

  test('fetchLocationForGeo turns a 204 into an error record', async () => {
    // The fixture name is the service URL after /fixture/ joined with the resource: w/ plus
    // place/getByCoordinate.
    services.fixtures.set('w/place/getByCoordinate', reply(204));
    const coordinateService = {
      url: services.url('/fixture/w/'),
      resources: { placeByCoordinate: 'place/getByCoordinate' },
    };
    // The outer error is true although the inner one is false: a 204 is no GET error, but it gives
    // no place either.
    await expect(
      fetchLocationForGeo(51, 7, { locationCoordinateService: coordinateService }),
    ).resolves.toEqual({
      error: true,
      info: { error: false, noContent: true, body: '' },
    });
  });
});

describe('the fetchers no screen calls', () => {
  test('the whole state, merged, and its failures as records', async () => {
    const whole = await fetchTraffic(trafficAt('/VerkehrRestWS/'));
    expect(whole).toMatchObject({
      isConnected: true,
      noContent: false,
      timestamp: expect.stringMatching(/^\d{1,2}:\d\d Uhr$/),
    });
    // The in check narrows the union of result records; a record without dataDetail yields false,
    // which fails the matcher.
    expect('dataDetail' in whole && whole.dataDetail.streets.length).toBeGreaterThan(0);
    services.server.faults.set({ prefix: '/VerkehrRestWS/messages/getByState', fault: '500' });
    expect(await fetchTraffic(trafficAt('/VerkehrRestWS/'))).toEqual({
      error: true,
      noContent: false,
      isConnected: false,
      timestamp: expect.any(String),
    });
    // An answer without a streets array is no failure record, so noContent and isConnected are
    // absent here, unlike after the 500.
    services.server.faults.set({ prefix: '/VerkehrRestWS/messages/getByState', fault: 'wrong-shape' });
    expect(await fetchTraffic(trafficAt('/VerkehrRestWS/'))).toEqual({
      error: true,
      timestamp: expect.any(String),
    });
  });

  test("a route's box, and a route without ends as an error record", async () => {
    const route = { lat: [51.47, 50.94], lon: [7.21, 6.96] };
    expect(await fetchTrafficPersonalized(route, trafficAt('/VerkehrRestWS/'))).toMatchObject({
      isConnected: true,
    });
    expect(await fetchTrafficPersonalized({ lat: [51] }, trafficAt('/VerkehrRestWS/'))).toEqual({
      error: true,
      timestamp: expect.any(String),
    });
  });

  test('audio reports: one per jam message, titled with the road', () => {
    const message = (id: number, jamLength: number) => ({ id, version: 2, jamLength, street: 'A1' });
    // Message 2 has jamLength 0 and gets no report; message 1 in version 2 becomes the id 1_2.
    const roads = [{ identifier: 'A1', name: 'A1', messages: [message(1, 3), message(2, 0), message(3, 5)] }];
    const list = fetchTrafficAudio(roads as never, { trafficAudioFiles: { url: 'https://audio.example/' } });
    expect(list()).toEqual([
      { url: 'https://audio.example/1_2.mp3', id: '1_2', title: 'A1', artist: 'KELV' },
      { url: 'https://audio.example/3_2.mp3', id: '3_2', title: 'A1', artist: 'KELV' },
    ]);
    // The fetcher returns an operation, hence the second call; undefined roads list nothing.
    expect(fetchTrafficAudio(undefined)()).toEqual([]);
  });
});
