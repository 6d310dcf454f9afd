/*
 * Checks when the hook calls the registration it is given, with the flag set through a real store.
 * `setFlag` plays a new configuration arriving, and `pendingRegistration` holds a cycle open so
 * that a test can act while it runs. The number of `register` calls is what the tests compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pushNewConfigShouldRegisterAgain } from '../../core/store/appConfigSettings';
import { setupStore, type AppStore } from '../../core/store/store';
import { usePushReRegistration } from './usePushReRegistration';

let store: AppStore;
beforeEach(() => {
  store = setupStore();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const setFlag = async (flag: boolean) => {
  // The async `act` lets the hook's effects run before the next expectation.
  await act(async () => void store.dispatch(pushNewConfigShouldRegisterAgain(flag)));
};

/** A registration that waits until the test lets it end. */
function pendingRegistration() {
  // A queue, oldest first: each `finish` ends one registration, and with none waiting it only lets
  // pending work run.
  const finishers: (() => void)[] = [];
  const register = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishers.push(resolve);
      }),
  );
  const finish = async () => {
    await act(async () => {
      finishers.shift()?.();
      await Promise.resolve();
    });
  };
  return { register, finish };
}

describe('push registration after a new configuration', () => {
  test('runs once while the flag stays set, however often Home draws', async () => {
    const { register, finish } = pendingRegistration();
    await setFlag(true);
    const { rerender } = renderHook(() => usePushReRegistration(register), { wrapper });
    // Draws both during the running cycle and after its end: neither the renders nor the end may
    // start another while the flag has not been set anew.
    for (let i = 0; i < 5; i++) rerender({});
    await finish();
    for (let i = 0; i < 5; i++) rerender({});
    expect(register).toHaveBeenCalledTimes(1);
  });

  test('not while the flag is off; once more for each new setting, after the running cycle', async () => {
    const { register, finish } = pendingRegistration();
    renderHook(() => usePushReRegistration(register), { wrapper });
    expect(register).not.toHaveBeenCalled();

    await setFlag(true);
    expect(register).toHaveBeenCalledTimes(1);
    // Cleared and set again by a newer configuration while the first cycle runs.
    await setFlag(false);
    // Off and on again during the first cycle: the count stays at 1 until that cycle ends, then
    // rises to 2. The second `finish` finds no newer setting, so it stays there.
    await setFlag(true);
    expect(register).toHaveBeenCalledTimes(1);
    await finish();
    expect(register).toHaveBeenCalledTimes(2);
    await finish();
    expect(register).toHaveBeenCalledTimes(2);
  });

  test('a failing registration is reported and leaves the next setting free to try again', async () => {
    // The first call rejects and the second resolves. If the failure left the cycle marked as
    // running, the second setting would wait forever and the count would stay at 1.
    const register = jest
      .fn()
      .mockRejectedValueOnce(new Error('push service down'))
      .mockResolvedValue(undefined);
    renderHook(() => usePushReRegistration(register), { wrapper });
    await setFlag(true);
    await setFlag(false);
    await setFlag(true);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
