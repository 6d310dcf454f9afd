import { runStartSequence, type StartResult, type StartSteps } from './startSequence';

const feed = (entries: number) => ({
  initialDiscoverData: Array.from({ length: entries }, () => []),
  topTeaserSlider: [],
});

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
  let result: StartResult | undefined;
  await runStartSequence(
    steps(overrides),
    (code) => codes.push(code),
    (r) => (result = r),
  );
  return { last: codes.at(-1) ?? '0', codes, result };
}

const boom = () => {
  throw new Error('boom');
};
const rejects = async () => boom();

describe('runStartSequence', () => {
  test.each([
    ['every step succeeds', {}, '99', false],
    ['the feed is empty', { prefetchData: async () => feed(0) }, '99', true],
    ['the feed result has no list', { prefetchData: async () => undefined }, '99', false],
    ['the reachability probe throws', { configureReachability: boom }, '0', true],
    ['prepareAppStart fails', { prepareAppStart: rejects }, '1', true],
    ['crash reporting set-up throws', { initSentryWithRimoKonfig: boom }, '2', true],
    ['the home feed fails', { prefetchData: rejects }, '3', true],
    ['analytics fail', { preparePianoAnalytics: rejects }, '4', true],
    ['the cloud migration fails', { migrateCloudSubscriptions: rejects }, '6', true],
  ])('%s: code %s', async (_name, overrides, code, failed) => {
    const { last, result } = await run(overrides as Partial<StartSteps>);
    expect(last).toBe(code);
    expect(result).toMatchObject({ failed, stepCode: code });
  });

  test('steps run strictly in order, each after the one before has finished', async () => {
    const order: string[] = [];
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
      migrateCloudSubscriptions: async () => void data.initialDiscoverData.splice(0),
    });
    expect(result?.failed).toBe(false);
  });
});
