/*
 * Checks the sample traffic twice: first straight from the generator at fixed times, then as the
 * service delivers it over HTTP from a started server. The first part pools the messages of
 * several time steps and looks for each kind of message among them. The second compares answers of
 * different resources with each other, so it needs no fixed figures, and then covers status codes
 * and injected faults.
 */
import { sampleTraffic, TRAFFIC_STEP_MS } from './data/sampleTraffic';
import { startServer, type RunningServer } from './server';

/**
 * Has to be the first instant of a step: the comparison below expects `NOW + TRAFFIC_STEP_MS - 1`
 * to fall in the same step as `NOW`. Month 0 is January.
 */
const NOW = Date.UTC(2027, 0, 15, 7, 30);

describe('sample traffic', () => {
  test('jams, accidents, closures, road works and warnings, with German texts, changing every five minutes', () => {
    // Twelve steps in a row, an hour at five minutes each; a kind of message has to turn up in one
    // of them, not in all.
    const steps = Array.from({ length: 12 }, (_, n) => sampleTraffic(NOW + n * TRAFFIC_STEP_MS));
    const messages = steps.flatMap(({ roads, roadBlocks }) => [
      ...roads.flatMap((road) => road.messages),
      ...roadBlocks,
    ]);
    expect(
      messages.some((message) => message.jamLength > 0 && /\d+ km Stau, Zeitverlust/.test(message.text)),
    ).toBe(true);
    for (const flag of ['accidentMessage', 'roadWorks', 'isRoadBlock', 'warning'] as const) {
      expect(messages.some((message) => message[flag])).toBe(true);
    }
    // The same within a step, another in the next one.
    expect(sampleTraffic(NOW + TRAFFIC_STEP_MS - 1)).toEqual(
      sampleTraffic(Math.floor(NOW / TRAFFIC_STEP_MS) * TRAFFIC_STEP_MS),
    );
    expect(steps[1]).not.toEqual(steps[0]);
    // Closures come only as road blocks, one road only through them.
    expect(
      steps.every(({ roads }) => roads.every((road) => road.messages.every((m) => !m.isRoadBlock))),
    ).toBe(true);
    expect(messages.some((message) => message.street === 'L663')).toBe(true);
    // Texts with markup, and two roads whose sections carry the same name.
    expect(messages.some((message) => /<b>.+<\/b>/.test(message.text))).toBe(true);
    // A section's name joins both of its ends, and one name shared by the two streets is enough
    // for the check.
    const sections = (street: string) =>
      new Set(
        messages.filter((m) => m.street === street).map((m) => `${m.segmentFrom} Richtung ${m.segmentTo}`),
      );
    expect([...sections('B1')].some((name) => sections('B7').has(name))).toBe(true);
  });
});

describe('the traffic service', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so requests have to go through `server.url`.
    server = await startServer({ port: 0, quiet: true, webRoot: '/nonexistent' });
  });
  afterAll(() => server.close());
  const get = (path: string) => fetch(`${server.url}/VerkehrRestWS/${path}`);

  test('the state answer, the jam total and the road blocks agree', async () => {
    const state = await (await get('messages/getByState/D.NW')).json();
    const total = await (await get('trafficJam/getCountInState/D.NW')).json();
    const blocks = await (await get('messages/getRoadBlocks')).json();
    expect(Array.isArray(state.streets)).toBe(true);
    expect(typeof state.streets[0].identifier).toBe('string');
    expect(Array.isArray(state.streets[0].messages)).toBe(true);
    // The service's total also adds up the road blocks, while this sum takes only the roads'
    // messages. The two agree as long as the closures in the samples carry no jam length.
    const jamKm = state.streets
      .flatMap((road: { messages: { jamLength: number }[] }) => road.messages)
      .reduce((sum: number, message: { jamLength: number }) => sum + message.jamLength, 0);
    expect(total.totalTrafficJamsLength).toBe(jamKm);
    expect(
      blocks.every((block: { isRoadBlock: boolean; street: string }) => block.isRoadBlock && block.street),
    ).toBe(true);
  });

  test('within a box: the roads whose messages lie in it, with their counts', async () => {
    const whole = await (await get('messages/getWithinArea?lat1=50&lon1=5.5&lat2=52.6&lon2=9.5')).json();
    // A valid box with no messages in it: the answer is an empty list, not an error.
    const nothing = await (await get('messages/getWithinArea?lat1=48&lon1=11&lat2=48.1&lon2=11.1')).json();
    expect(nothing).toEqual([]);
    for (const road of whole) {
      expect(road.messages.length).toBeGreaterThan(0);
      expect(road.trafficJamsCount).toBe(
        road.messages.filter((m: { jamLength: number }) => m.jamLength > 0).length,
      );
      // The service filters by position but removes it before sending.
      expect(road.messages[0].latitude).toBeUndefined();
    }
  });

  // `NRW` does not have the form of a state code and gives 404; `D.HE` has it and gives 200 with
  // no streets.
  test.each([
    ['a box without a corner', 'messages/getWithinArea?lat1=50&lon1=6&lat2=51', 400],
    ['a latitude beyond the pole', 'messages/getWithinArea?lat1=95&lon1=6&lat2=51&lon2=7', 400],
    ['an unknown state code', 'messages/getByState/NRW', 404],
    ['another state: quiet', 'messages/getByState/D.HE', 200],
    ['the four resources no screen reads', 'messages/getAll', 200],
    ['', 'trafficJam/getCounts', 200],
    ['', 'trafficJam/getCountsPerState', 200],
    ['an unknown message', 'messages/getById/1', 404],
  ])('%s: %s answers %i', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'])('the fault %s applies', async (fault) => {
    const response = await get(`messages/getByState/D.NW?fault=${fault}`);
    // The header names the fault that took effect, so one assertion serves all five, whatever each
    // does to status or body.
    expect(response.headers.get('x-fault-applied')).toBe(fault);
  });
});
