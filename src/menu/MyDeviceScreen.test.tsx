/*
 * Checks the device screen against a fake platform: device facts, the repeated memory reading, the
 * connection type and the permission rows. The tests overwrite members of the shared deviceInfo
 * and permissionsRecord objects before drawing, because the screen reads them while mounting. The
 * beforeEach hook puts those objects back and clears the call records. Time runs on Jest's fake
 * clock, so periods are stepped through by hand inside act.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { handleError } from '../core/errors/handleError';
import { deviceInfo } from '../platform/deviceInfo';
import { permissionsRecord, resetPermissions } from '../platform/permissions/fake';
import { renderWithStore } from '../ui/testing/uiStore';
import { MyDeviceScreen } from './MyDeviceScreen';

// Replaced by a bare mock so that the tests can count the reported errors.
jest.mock('../core/errors/handleError', () => ({ handleError: jest.fn() }));

const MiB = 1024 ** 2;
/**
 * A shallow copy taken before any test runs. Copying it back restores replaced members such as
 * getUsedMemory.
 */
const fake = { ...deviceInfo };
/**
 * Reads the children prop directly, which works as long as the value element holds a single
 * string.
 */
const valueOf = (id: string) => screen.getByTestId(`${id}-value`).props.children as string;

/**
 * Waiting for an empty async act lets promises started at mount settle and their state updates be
 * drawn. Without it the first assertions would see the values from before the readings.
 */
async function drawn() {
  const view = renderWithStore(<MyDeviceScreen />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Has to come before the render, or the screen's interval would be set on the real clock.
  jest.useFakeTimers();
  Object.assign(deviceInfo, fake);
  resetPermissions();
  jest.mocked(handleError).mockClear();
  // The connection test takes the first recorded call, which must stem from its own render and not
  // from an earlier test.
  jest.mocked(NetInfo.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MyDeviceScreen', () => {
  it('shows the device facts once they are read, and the memory in use every 4 s', async () => {
    // The reader closes over this variable, so a later assignment changes what the next reading
    // returns.
    let used = 100 * MiB;
    const readings = jest.fn(async () => used);
    deviceInfo.getUsedMemory = readings;
    const view = await drawn();
    expect(valueOf('MyDevice-manufacturer')).toBe('Apple');
    expect(valueOf('MyDevice-model')).toBe('iPhone 15');
    expect(valueOf('MyDevice-os')).toBe('iOS');
    expect(valueOf('MyDevice-osVersion')).toBe('17.0');
    expect(valueOf('MyDevice-totalMemory')).toBe('6 GiB');
    expect(valueOf('MyDevice-usedMemory')).toBe('100 MiB');

    used = 150 * MiB;
    // One millisecond short of the period there is still just the reading made at mount; the
    // following single millisecond completes 4000 and triggers the second.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(readings).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(readings).toHaveBeenCalledTimes(2);
    expect(valueOf('MyDevice-usedMemory')).toBe('150 MiB');

    view.unmount();
    // Three whole periods pass after the unmount, so an interval left running would show up as
    // extra calls.
    jest.advanceTimersByTime(12000);
    expect(readings).toHaveBeenCalledTimes(2);
  });

  it('reports a failing first reading, ignores a later one and keeps the last value', async () => {
    // Each reading takes the next entry off this queue: a failure at mount, 80 MiB after 4 s, a
    // failure after 8 s. Once the queue is empty, the reader would return 0.
    const results: (number | Error)[] = [new Error('first'), 80 * MiB, new Error('later')];
    deviceInfo.getUsedMemory = async () => {
      const next = results.shift();
      if (next instanceof Error) throw next;
      return next ?? 0;
    };
    await drawn();
    // With no value read yet the row is empty, unlike the "n/a" shown when the system gives
    // nothing.
    expect(valueOf('MyDevice-usedMemory')).toBe('');
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleError).mock.calls[0][0]).toMatchObject({ message: 'first' });

    await act(async () => jest.advanceTimersByTime(4000));
    expect(valueOf('MyDevice-usedMemory')).toBe('80 MiB');
    await act(async () => jest.advanceTimersByTime(4000));
    expect(valueOf('MyDevice-usedMemory')).toBe('80 MiB');
    // Still one call: the failure at 8 s was not reported.
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('reports a failing maker or total memory and leaves them empty', async () => {
    deviceInfo.getManufacturer = () => Promise.reject(new Error('maker'));
    deviceInfo.getTotalMemory = () => Promise.reject(new Error('memory'));
    await drawn();
    expect(valueOf('MyDevice-manufacturer')).toBe('');
    expect(valueOf('MyDevice-totalMemory')).toBe('');
    // One report for each rejected promise, so one failure does not hide the other.
    expect(handleError).toHaveBeenCalledTimes(2);
  });

  it('shows "n/a" for what the system does not give, and runs no timer without a memory reader', async () => {
    // Covers the different forms of a missing value: undefined, an empty string, null, a total
    // memory of -1 and an absent reader. All of them end up as "n/a".
    Object.assign(deviceInfo, {
      deviceModel: undefined,
      systemName: undefined,
      systemVersion: '',
      getManufacturer: async () => null,
      getTotalMemory: async () => -1,
      getUsedMemory: undefined,
    });
    // The spy is set before drawing to catch intervals started at mount. Filtering by 4000 leaves
    // out intervals that other code may start with another period.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    await drawn();
    for (const id of ['manufacturer', 'model', 'os', 'osVersion', 'usedMemory', 'totalMemory']) {
      expect(valueOf(`MyDevice-${id}`)).toBe('n/a');
    }
    expect(intervals.mock.calls.filter(([, period]) => period === 4000)).toEqual([]);
    intervals.mockRestore();
  });

  it('shows the latest connection type, empty until the first report, and unregisters at unmount', async () => {
    const view = await drawn();
    expect(valueOf('MyDevice-networkType')).toBe('');
    // The first argument of the first call is the listener the screen registered; calling it plays
    // the part of a connection change.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    act(() => report({ type: 'wifi' } as NetInfoState));
    expect(valueOf('MyDevice-networkType')).toBe('wifi');
    act(() => report({ type: 'cellular' } as NetInfoState));
    expect(valueOf('MyDevice-networkType')).toBe('cellular');
    // What addEventListener returned is the function that ends the registration, here a mock whose
    // calls can be checked.
    const unregister = jest.mocked(NetInfo.addEventListener).mock.results[0].value as jest.Mock;
    view.unmount();
    expect(unregister).toHaveBeenCalled();
  });

  it("lists each permission by its identifier's last part with its state or its check's failure", async () => {
    // Silences the expected message and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An Error among the states stands for a failing check. Its message appears in the row itself,
    // whereas the failing notification check shows "unavailable" and sends its message to
    // console.error.
    Object.assign(permissionsRecord, {
      permissionIds: [
        'ios.permission.CAMERA',
        'ios.permission.LOCATION_WHEN_IN_USE',
        'ios.permission.MOTION',
      ],
      states: {
        'ios.permission.CAMERA': 'granted',
        'ios.permission.LOCATION_WHEN_IN_USE': 'blocked',
        'ios.permission.MOTION': new Error('not in the plist'),
      },
      notificationFailure: new Error('no answer'),
    });
    await drawn();
    expect(valueOf('Permission-CAMERA')).toBe('granted');
    expect(valueOf('Permission-LOCATION_WHEN_IN_USE')).toBe('blocked');
    expect(valueOf('Permission-MOTION')).toBe('not in the plist');
    expect(valueOf('Permission-NOTIFICATIONS')).toBe('unavailable');
    expect(error).toHaveBeenCalledWith('no answer');
    error.mockRestore();
  });

  it('shows only the notification row where the service names no permission', async () => {
    permissionsRecord.notifications = 'denied';
    await drawn();
    expect(valueOf('Permission-NOTIFICATIONS')).toBe('denied');
    // The single child is the notification row, which does not depend on permissionIds.
    expect(screen.getByTestId('PermissionList').children).toHaveLength(1);
  });
});
