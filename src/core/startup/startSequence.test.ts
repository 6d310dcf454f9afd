/*
 * Exercises the start sequence with stub steps and checks the step codes, the final result and the
 * reported side failures. A test overrides the steps it cares about, `run` passes them to the
 * sequence and gathers what its three callbacks received, and the assertions read that record.
 */
import { runStartSequence, type SideStep, type StartResult, type StartSteps } from './startSequence';

/**
 * Builds a feed whose list has the given length; the entries are empty because the sequence reads
 * the length alone.
 */
const feed = (entries: number) => ({
  initialDiscoverData: Array.from({ length: entries }, () => []),
  topTeaserSlider: [],
});

/**
 * Every step succeeds by default, with a feed of three entries, so an override is the sole cause
 * of a different outcome.
 */
function steps(overrides: Partial<StartSteps> = {}): StartSteps {
  return {
    configureReachability: () => {},
    prepareAppStart: async () => {},
    initSentryWithRimoKonfig: () => {},
    prefetchData: async () => feed(3),
    preparePianoAnalytics: () => {},
    waitForSplashEnd: async () => {},
    migrateCloudSubscriptions: async () => {},
    ...overrides,
  };
}

async function run(overrides: Partial<StartSteps>) {
  const codes: string[] = [];
  const reported: [string, SideStep][] = [];
  let result: StartResult | undefined;
  await runStartSequence(
    steps(overrides),
    (code) => codes.push(code),
    (r) => (result = r),
    (error, step) => reported.push([(error as Error).message, step]),
  );
  // If the very first step throws, no code was ever set; '0' then matches the sequence's own
  // starting value.
  return { last: codes.at(-1) ?? '0', codes, result, reported };
}

/**
 * Throws synchronously, for steps that are called without returning a promise.
 */
const boom = () => {
  throw new Error('boom');
};
/**
 * Turns the same throw into a rejected promise, for the asynchronous steps.
 */
const rejects = async () => boom();

describe('runStartSequence', () => {
  test.each([
    ['every step succeeds', '99', false, {}],
    ['the feed is empty', '99', true, { prefetchData: async () => feed(0) }],
    ['the feed result has no list', '99', false, { prefetchData: async () => undefined }],
    ['the reachability probe throws', '0', true, { configureReachability: boom }],
    ['prepareAppStart fails', '1', true, { prepareAppStart: rejects }],
    ['crash reporting set-up throws', '2', true, { initSentryWithRimoKonfig: boom }],
    ['the home feed fails', '3', true, { prefetchData: rejects }],
  ])('%s: code %s, failed %s', async (_name, code, failed, overrides) => {
    const { last, result, reported } = await run(overrides as Partial<StartSteps>);
    // The code names the last completed step, so a failing prepareAppStart leaves '1', set by the
    // probe before it. A feed without a list ends as a success, because an undefined length is not
    // 0.
    expect(last).toBe(code);
    expect(result).toMatchObject({ failed, stepCode: code });
    expect(reported).toEqual([]);
  });

  // The app works without these: a failure is reported once and the start still reaches the app.
  test.each([
    ['preparePianoAnalytics', { preparePianoAnalytics: rejects }],
    ['migrateCloudSubscriptions', { migrateCloudSubscriptions: rejects }],
  ])('a failing %s is reported and the start goes on', async (step, overrides) => {
    const { codes, result, reported } = await run(overrides as Partial<StartSteps>);
    expect(reported).toEqual([['boom', step]]);
    // The failed side step still has its number in the list: a side step counts as completed
    // either way.
    expect(codes).toEqual(['1', '2', '3', '4', '5', '6', '7', '99']);
    expect(result).toEqual({ failed: false, stepCode: '99' });
  });

  test('a side failure does not hide an empty feed or a later main-road failure', async () => {
    const empty = await run({ preparePianoAnalytics: rejects, prefetchData: async () => feed(0) });
    expect(empty.result).toMatchObject({ failed: true, stepCode: '99' });
    const later = await run({ preparePianoAnalytics: rejects, waitForSplashEnd: rejects });
    // Analytics failed but counted as step 5; the splash wait then failed before step 6 was set.
    expect(later.result).toMatchObject({ failed: true, stepCode: '5' });
    expect(later.reported).toEqual([['boom', 'preparePianoAnalytics']]);
  });

  test('steps run strictly in order, each after the one before has finished', async () => {
    const order: string[] = [];
    // Records its name after 5 ms, so a step that was started but not awaited would show up behind
    // a later one.
    const slow = (name: string) => () =>
      new Promise<void>((resolve) => setTimeout(() => (order.push(name), resolve()), 5));
    const { codes } = await run({
      configureReachability: () => void order.push('probe'),
      prepareAppStart: slow('prepare'),
      initSentryWithRimoKonfig: slow('sentry'),
      prefetchData: async () => (order.push('prefetch'), feed(1)),
      preparePianoAnalytics: slow('analytics'),
      waitForSplashEnd: slow('splash'),
      migrateCloudSubscriptions: slow('clouds'),
    });
    expect(order).toEqual(['probe', 'prepare', 'sentry', 'prefetch', 'analytics', 'splash', 'clouds']);
    expect(codes).toEqual(['1', '2', '3', '4', '5', '6', '7', '99']);
  });

  test('the feed count is read before the migration', async () => {
    const data = feed(1);
    const { result } = await run({
      prefetchData: async () => data,
      // Empties the very array the feed result holds; a count taken after the migration would be 0
      // and turn the result into a failure.
      migrateCloudSubscriptions: async () => void data.initialDiscoverData.splice(0),
    });
    expect(result?.failed).toBe(false);
  });
});
