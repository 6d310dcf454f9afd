/*
 * Exercises the settings and subscription persistence against a mocked AsyncStorage, with the
 * error handler replaced by a spy. Each test writes or plants a value, lets a single storage call
 * fail where needed, and checks what the caller gets, what is reported and what storage holds
 * afterwards. Storage, the spy and the call counts are shared, so the hooks reset them around each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as reporting from '../errors/handleError';
import { initialState } from './appConfigSettings';
import {
  APPCONFIG_KEY,
  getPersistedAppConfig,
  getPersistedSubscriptions,
  setPersistedAppConfig,
  setPersistedSubscriptions,
  SUBSCRIPTIONS_KEY,
} from './persistHelper';
import { forgetUnreadableKeysForTests } from './storedRecord';

let handled: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetUnreadableKeysForTests();
  handled = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
});
afterEach(() => {
  handled.mockRestore();
  // mockRestore covers only the error spy. Without clearing the setItem calls, the check that
  // nothing was written would count writes of earlier tests.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

const subscriptions = [
  { categoryId: 'politik', push: true },
  { categoryId: 'sport', push: false },
];

describe('settings record', () => {
  test('is written as JSON and read back', async () => {
    await setPersistedAppConfig({ ...initialState, fontScale: 2 });
    expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY)) ?? '')).toMatchObject({ fontScale: 2 });
    await expect(getPersistedAppConfig()).resolves.toMatchObject({ fontScale: 2 });
  });

  test('nothing stored reads as nothing; no record writes nothing', async () => {
    // A missing record returns before anything is queued, so setItem is never reached.
    await setPersistedAppConfig(undefined);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(getPersistedAppConfig()).resolves.toBeUndefined();
  });

  test('a failed write is reported without the push token and does not fail', async () => {
    // Only the next setItem call rejects; later ones work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The result is false because the write failed and no later write for the key was queued
    // behind it.
    await expect(setPersistedAppConfig({ ...initialState, deviceUuid: 'secret-token' })).resolves.toBe(false);
    expect(handled).toHaveBeenCalledTimes(1);
    const [error, options] = handled.mock.calls[0];
    expect((error as Error).message).toBe('disk full');
    expect(options).toMatchObject({
      topic: 'persistHelper:setPersistedAppConfig',
      tags: { persist: 'subscriptions' },
      extra: {
        location: 'setPersistedAppConfig',
        file: 'persistHelper',
        appconfigkey: APPCONFIG_KEY,
        dataExist: true,
      },
    });
    // The report carries its own JSON of the record, built after the token field is taken out.
    const stringified = (options.extra as { stringified: string }).stringified;
    expect(stringified).not.toContain('secret-token');
    // Comparing against the initial state without deviceUuid shows that this field alone is
    // dropped and the rest of the record still reaches the report.
    expect(JSON.parse(stringified)).toEqual((({ deviceUuid: _t, ...rest }) => rest)(initialState));
  });

  test('a stored text that is not JSON is reported and reads as nothing', async () => {
    // The text is planted directly in storage, since the module's own writer only produces
    // complete JSON.
    await AsyncStorage.setItem(APPCONFIG_KEY, '{"weather":');
    await expect(getPersistedAppConfig()).resolves.toBeUndefined();
    expect(handled).toHaveBeenCalledWith(expect.any(SyntaxError), {
      topic: 'persistHelper:getPersistedAppConfig',
      tags: { persist: 'subscriptions' },
      extra: { location: 'getPersistedAppConfig', file: 'persistHelper', damage: 'damaged' },
    });
  });
});

describe('subscription list', () => {
  test('is written as JSON and read back; nothing stored reads as an empty list', async () => {
    await expect(getPersistedSubscriptions()).resolves.toEqual([]);
    await setPersistedSubscriptions(subscriptions);
    expect(await AsyncStorage.getItem(SUBSCRIPTIONS_KEY)).toBe(JSON.stringify(subscriptions));
    await expect(getPersistedSubscriptions()).resolves.toEqual(subscriptions);
  });

  test('a failed write is reported with every entry and does not fail', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setPersistedSubscriptions(subscriptions)).resolves.toBe(false);
    // The entries are serialised one by one and joined with commas, so the text has no surrounding
    // brackets.
    expect(handled.mock.calls[0][1]).toMatchObject({
      topic: 'persistHelper:setPersistedSubscriptions',
      extra: {
        subscriptions: '{"categoryId":"politik","push":true},{"categoryId":"sport","push":false}',
      },
    });
  });

  test('a failed read is reported as a warning and reads as an empty list, leaving the stored list', async () => {
    await setPersistedSubscriptions(subscriptions);
    // Only the first read rejects, so the second one below shows what storage really holds.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    await expect(getPersistedSubscriptions()).resolves.toEqual([]);
    expect(handled.mock.calls[0][1]).toMatchObject({
      topic: 'persistHelper:getPersistedSubscriptions',
      level: 'warning',
    });
    // A failed read says nothing about the stored text, so it must not trigger the replacement by
    // an empty list that damaged text does; otherwise one passing storage error would cost the
    // user the subscriptions.
    await expect(getPersistedSubscriptions()).resolves.toEqual(subscriptions);
  });

  test('a stored text that is not JSON is reported, reads as an empty list and is replaced by it', async () => {
    await AsyncStorage.setItem(SUBSCRIPTIONS_KEY, '[{"categoryId":"pol');
    await expect(getPersistedSubscriptions()).resolves.toEqual([]);
    // One report covers the damaged read; the write that replaces it succeeds and adds none.
    expect(handled).toHaveBeenCalledTimes(1);
    // The replacement is awaited inside the read, so it is already visible here.
    expect(await AsyncStorage.getItem(SUBSCRIPTIONS_KEY)).toBe('[]');
  });

  test('a write after a failed one still lands', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // Deliberately not awaited, so the second write is queued while the first is pending. The
    // first takes the rejection, and the queue has to swallow it, or the second write would never
    // start.
    void setPersistedSubscriptions([subscriptions[0]]);
    await setPersistedSubscriptions(subscriptions);
    await expect(getPersistedSubscriptions()).resolves.toEqual(subscriptions);
  });
});
