/*
 * Checks the category subscription reducer and the category list reducer by passing them actions
 * directly, without a store. The subscription tests also look at what reached AsyncStorage,
 * because that reducer starts a write as a side effect, and stored() waits for it before reading.
 * Storage and the recorded handleError calls are cleared before each test, so the tests that
 * expect no write look for null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleError } from '../errors/handleError';
import { SUBSCRIPTIONS_KEY } from './persistHelper';
import { actionTypes } from './actionTypes';
import { categoryReducer, initialState as categoryInitial, type CategoryInfo } from './categoryReducer';
import {
  categorySubscriptions,
  initSubscriptionsAction,
  resortSubscriptionsAC,
  subscribeToCategoryAC,
  unsubscribeFromCategoryAC,
  updateSubscribeToCategoryAC,
  type CategorySubscription,
} from './categorySubscriptions';

// Hoisted above the imports by Jest's transform, so the modules under test get this mock too and a
// reported failure can be read from its calls.
jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));

const A: CategorySubscription = { categoryId: 'a', push: true };
const B: CategorySubscription = { categoryId: 'b', push: true };

/**
 * The reducer does not hand back the promise of its write, so the tests wait for one timer;
 * promise steps already queued run before it fires. This suffices while the storage in use settles
 * through promises and not through longer timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null means that the key holds nothing, which tells a missing write from a written empty list,
 * since that comes back as [].
 */
async function stored(): Promise<unknown> {
  await flush();
  const text = await AsyncStorage.getItem(SUBSCRIPTIONS_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(handleError).mockClear();
});

describe('categorySubscriptions', () => {
  // A row holds a name, the starting list, the actions and the expected list. In the first, []
  // becomes [A] after 'a' and [B, A] after 'b', as new subscriptions go to the front.
  test.each([
    [
      'subscribing A, then B, gives [B, A]',
      [],
      [subscribeToCategoryAC('a', true), subscribeToCategoryAC('b', true)],
      [B, A],
    ],
    [
      'the object form subscribes at the front too',
      [A],
      [{ type: actionTypes.SUBSCRIBE_CATEGORIES_OBJECT, payload: B }],
      [B, A],
    ],
    [
      'update replaces the entry in its place',
      [B, A],
      [updateSubscribeToCategoryAC('b', false)],
      [{ ...B, push: false }, A],
    ],
    [
      'update of an unlisted category leaves the list',
      [B, A],
      [updateSubscribeToCategoryAC('x', false)],
      [B, A],
    ],
    ['unsubscribing the only entry empties the list', [A], [unsubscribeFromCategoryAC('a')], []],
    ['unsubscribing an unlisted category leaves the list', [A], [unsubscribeFromCategoryAC('x')], [A]],
    ['resorting takes the new order', [B, A], [resortSubscriptionsAC([A, B])], [A, B]],
    [
      'the array form replaces the list',
      [A],
      [{ type: actionTypes.SUBSCRIBE_CATEGORIES_ARRAY, payload: [B] }],
      [B],
    ],
  ])('%s, and writes the result', async (_name, start, actions, expected) => {
    // A push, splice or sort on the frozen array throws, so a reducer that changes its input in
    // place fails here. The freeze covers the array, not its entries.
    const before = Object.freeze([...start]);
    const after = actions.reduce(categorySubscriptions, before as CategorySubscription[]);
    expect(after).toEqual(expected);
    // A new array is expected even where the content stays equal, as when updating 'x', which is
    // not listed; that result is written as well.
    expect(after).not.toBe(before);
    expect(before).toEqual(start);
    expect(await stored()).toEqual(expected);
  });

  test('INIT_SUBSCIPTIONS takes the list without writing it', async () => {
    expect(categorySubscriptions([], initSubscriptionsAction([A, B]))).toEqual([A, B]);
    expect(await stored()).toBeNull();
  });

  // In the third row 'a' comes twice, first with push true, then with false: the first entry wins,
  // so the result is [A, B].
  test.each([
    ['not a list', { categoryId: 'a' }, []],
    ['null', null, []],
    [
      'entries without a category id, and a category twice',
      [A, { push: true }, 'b', { categoryId: '' }, { categoryId: 'a', push: false }, B],
      [A, B],
    ],
    ['a missing push switch is off', [{ categoryId: 'a' }], [{ categoryId: 'a', push: false }]],
  ])(
    'INIT_SUBSCIPTIONS with a stored value that is %s keeps the valid entries',
    (_name, payload, expected) => {
      const action = initSubscriptionsAction(payload as CategorySubscription[]);
      expect(categorySubscriptions([], action)).toEqual(expected);
    },
  );

  test.each<[string, { type: string; payload?: unknown }]>([
    ['a resort without a list', { type: actionTypes.RESORT_CATEGORIES }],
    ['a resort with a record', { type: actionTypes.RESORT_CATEGORIES, payload: { categoryId: 'b' } }],
    ['the array form with null', { type: actionTypes.SUBSCRIBE_CATEGORIES_ARRAY, payload: null }],
    ['the array form with a text', { type: actionTypes.SUBSCRIBE_CATEGORIES_ARRAY, payload: 'b' }],
    ['a subscription without its entry', { type: actionTypes.SUBSCRIBE_CATEGORIES }],
    [
      'a subscription without a category id',
      { type: actionTypes.SUBSCRIBE_CATEGORIES, payload: { push: true } },
    ],
    ['an update without its entry', { type: actionTypes.UPDATE_SUBSCRIBE_CATEGORIES, payload: null }],
    ['an unsubscription without its entry', { type: actionTypes.UNSUBSCRIBE_CATEGORIES }],
  ])('%s never throws: the list stays as it is and nothing is written', async (_name, action) => {
    const state = [A, B];
    // Identity matters here: an equal copy would look like a change to whatever compares state by
    // reference.
    expect(categorySubscriptions(state, action)).toBe(state);
    expect(await stored()).toBeNull();
  });

  test('a list action keeps only the valid entries of its list', () => {
    // B comes again at the end and keeps its first place; null and the record without a category
    // id drop out, which leaves [B, A].
    const action = { type: actionTypes.RESORT_CATEGORIES, payload: [B, null, { push: true }, A, B] };
    expect(categorySubscriptions([A, B], action)).toEqual([B, A]);
  });

  test('another action leaves the same list and writes nothing', async () => {
    const state = [A];
    expect(categorySubscriptions(state, { type: actionTypes.CLEAN_APP })).toBe(state);
    expect(await stored()).toBeNull();
  });

  test('a failed write is reported and the new list is kept', async () => {
    // The rejection holds for one call. The reducer has returned before it arrives, so the new
    // list stands and the report shows up after the flush.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const after = categorySubscriptions([A], subscribeToCategoryAC('b', false));
    expect(after).toEqual([{ categoryId: 'b', push: false }, A]);
    await flush();
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
      expect.objectContaining({
        topic: 'persistHelper:setPersistedSubscriptions',
        tags: { persist: 'subscriptions' },
        extra: expect.objectContaining({
          subscriptions: '{"categoryId":"b","push":false},{"categoryId":"a","push":true}',
        }),
      }),
    );
    setItem.mockRestore();
  });
});

describe('categoryReducer', () => {
  const list: CategoryInfo[] = [{ id: 'c1', display: 'Politik', groupName: 'Nachrichten' }];

  test('FETCH_GETALLCATEGORIES sets the list; CLEAN_APP empties it', () => {
    const loaded = categoryReducer(categoryInitial, {
      type: actionTypes.FETCH_GETALLCATEGORIES,
      payload: { getAllCategories: list },
    });
    expect(loaded.getAllCategories).toEqual(list);
    expect(categoryReducer(loaded, { type: actionTypes.CLEAN_APP })).toEqual({ getAllCategories: [] });
  });

  // The third row mixes a record without an id and a number in with a good entry: those two go,
  // the good one stays, and the payload is not rejected as a whole.
  test.each([
    ['a payload without a list keeps the last good list', { getAllCategories: { c1: true } }, list],
    ['a missing payload keeps the last good list', undefined, list],
    ['entries without an id are dropped', { getAllCategories: [{ display: 'x' }, list[0], 7] }, list],
  ])('%s', (_name, payload, expected) => {
    const state = { getAllCategories: list };
    expect(
      categoryReducer(state, { type: actionTypes.FETCH_GETALLCATEGORIES, payload }).getAllCategories,
    ).toEqual(expected);
  });

  // The first row copies the entry into a new array, so keeping the state must rest on equal
  // content and not on shared references.
  test.each([
    ['the same list again keeps the stored state', [{ ...list[0] }], true],
    ['a renamed category replaces it', [{ ...list[0], display: 'Politik und Wahl' }], false],
    ['one more category replaces it', [...list, { id: 'c2', display: 'Sport', groupName: 'Sport' }], false],
  ])('%s', (_name, getAllCategories, same) => {
    const state = { getAllCategories: list };
    const next = categoryReducer(state, {
      type: actionTypes.FETCH_GETALLCATEGORIES,
      payload: { getAllCategories },
    });
    expect(next === state).toBe(same);
    expect(next.getAllCategories).toEqual(getAllCategories);
  });
});
