/*
 * Runs the migration of category subscriptions into followed clouds against the app's store, with
 * a catalogue that can be made to fail. The feature flag decides whether a run does anything,
 * isInitialized in the store records that it was done, and a forced run goes ahead despite that
 * record. The tests share one store, so beforeEach resets it and afterAll puts it back. The last
 * group tests waitAtMost alone, with timers in place of a migration.
 */
import { subscribeToCategoriesArray } from '../core/store/categorySubscriptions';
import { initialState, setCloudsMigration, type CloudsState } from '../core/store/clouds';
import { resetFeatureItem, toggleFeatureItemState } from '../core/store/featureConfigurationLocal';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { migrateCloudSubscriptions, waitAtMost } from './migrateCloudSubscriptions';

const services = withFeedServices({ services: ['config'] });

const CATALOGUE = '/ContentDeliveryServicev2/getAllCategories?version=2';
const FLAG = 'regionenUndInteressen';

/**
 * A cloud followed while the migration is still open. Its id is not among the subscriptions set in
 * beforeEach, so finding it after a run shows that it was kept, not migrated.
 */
const FOLLOWED: CloudsState = {
  isInitialized: false,
  regions: [{ id: 'muensterland', name: 'Münsterland', isSubscribed: true, subCategories: [] }],
  interests: initialState.interests,
};

const flagOn = () => store.dispatch(toggleFeatureItemState(FLAG));
/**
 * Turns each record into "id:isSubscribed", so the expected lists pin the order as well as the
 * subscription state.
 */
const summary = () => {
  const { clouds } = store.getState();
  return {
    isInitialized: clouds.isInitialized,
    regions: clouds.regions.map((record) => `${record.id}:${record.isSubscribed}`),
    interests: clouds.interests.map((record) => `${record.id}:${record.isSubscribed}`),
  };
};

// The reset leaves the flag off; a test that needs a real run calls flagOn itself.
beforeEach(() => {
  store.dispatch(resetFeatureItem(FLAG));
  store.dispatch(setCloudsMigration(initialState));
  store.dispatch(
    subscribeToCategoriesArray(
      ['ruhrgebiet', 'landespolitik', 'sport'].map((categoryId) => ({ categoryId, push: false })),
    ),
  );
});
afterAll(() => {
  store.dispatch(resetFeatureItem(FLAG));
  store.dispatch(setCloudsMigration(initialState));
  store.dispatch(subscribeToCategoriesArray([]));
});

test('with the flag off nothing is asked and nothing changes, forced or not', async () => {
  // A request would fail on this fault and reject.
  services.server.faults.set({ prefix: CATALOGUE, fault: '500' });
  await migrateCloudSubscriptions();
  await migrateCloudSubscriptions(true);
  expect(store.getState().clouds).toMatchObject(initialState);
});

test('with the flag on three subscriptions become followed clouds once; a forced run does it again', async () => {
  flagOn();
  await migrateCloudSubscriptions();
  // Subscriptions do not map one to one onto records: 'landespolitik' is in neither list, while
  // 'politiknachrichten' is listed as not subscribed.
  const migrated = {
    isInitialized: true,
    regions: ['ruhrgebiet:true'],
    interests: ['politiknachrichten:false', 'sport:true'],
  };
  expect(summary()).toEqual(migrated);
  // The run reads the subscriptions without using them up.
  expect(store.getState().categorySubscriptions.map((entry) => entry.categoryId)).toEqual([
    'ruhrgebiet',
    'landespolitik',
    'sport',
  ]);

  // The next start asks for nothing.
  services.server.faults.set({ prefix: CATALOGUE, fault: '500' });
  // An unwanted second run would show in two ways: the faulty catalogue would make it reject, or
  // 'umwelt' would turn up in the summary.
  store.dispatch(subscribeToCategoriesArray([{ categoryId: 'umwelt', push: false }]));
  await migrateCloudSubscriptions();
  expect(summary()).toEqual(migrated);

  // The forced run does ask the catalogue, so the fault has to go first.
  services.server.faults.clear();
  await migrateCloudSubscriptions(true);
  // The forced run follows the present subscriptions: 'ruhrgebiet' is gone and 'sport' is no
  // longer subscribed.
  expect(summary()).toEqual({ isInitialized: true, regions: [], interests: ['umwelt:true', 'sport:false'] });
});

// handleFetchClouds answers a failed load with an empty catalogue instead of throwing, so the
// different faults end in the same message about emptiness.
test.each(['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape'])(
  'a catalogue answer "%s" fails the run, keeps the followed clouds and leaves the migration to the next start',
  async (kind) => {
    flagOn();
    store.dispatch(setCloudsMigration(FOLLOWED));
    services.server.faults.set({ prefix: CATALOGUE, fault: kind as never });
    await expect(migrateCloudSubscriptions()).rejects.toThrow(/catalogue is empty/);
    // This includes isInitialized staying false, which lets the next unforced run go ahead.
    expect(store.getState().clouds).toMatchObject(FOLLOWED);

    // The next start: the catalogue answers, and what the reader followed meanwhile stays.
    services.server.faults.clear();
    // No force is needed, and the catalogue is asked again because catalogueStaleTime gives an
    // empty one a stale time of 0.
    await migrateCloudSubscriptions();
    expect(summary()).toEqual({
      isInitialized: true,
      regions: ['ruhrgebiet:true', 'muensterland:true'],
      interests: ['politiknachrichten:false', 'sport:true'],
    });
  },
  20_000,
);

describe('the start waits for the migration at most a while', () => {
  const settleAfter = (ms: number, failure?: Error) =>
    new Promise<void>((resolve, reject) => setTimeout(() => (failure ? reject(failure) : resolve()), ms));

  // The limit below is 100 ms, so 10 ms falls inside it and 500 ms outside.
  test.each([
    ['a quick run: the start goes on with it', 10, undefined, 'done', []],
    ['a quick failure: the start hears of it', 10, new Error('quick'), 'failed: quick', []],
    ['a slow run: the start goes on without it', 500, undefined, 'done', []],
    ['a slow failure: reported when it comes', 500, new Error('slow'), 'done', ['slow']],
  ])('%s', async (_name, ms, failure, outcome, late) => {
    const reported: string[] = [];
    // Both outcomes are mapped to text, so one assertion covers a start that goes on and one that
    // hears of a failure.
    const waited = await waitAtMost(settleAfter(ms, failure), 100, (error) =>
      reported.push((error as Error).message),
    ).then(
      () => 'done',
      (error: Error) => `failed: ${error.message}`,
    );
    expect(waited).toBe(outcome);
    // Waits past the 500 ms of the slow runs, so a late failure has arrived. For the quick failure
    // it shows that an error already passed to the start is not reported a second time.
    await settleAfter(600);
    expect(reported).toEqual(late);
  });
});
