/*
 * Runs the push switch's press against fakes of the alert, the permissions and push, with a real
 * store to read the outcome from. Each test sets what the system allows, presses once, then looks
 * at the alerts recorded and the state left behind.
 */
import { setPushAskedForPermission } from '../core/store/appConfigSettings';
import { shownAlerts } from '../platform/alert/fake';
import { permissionsRecord, resetPermissions } from '../platform/permissions/fake';
import { pushRecord, resetPush } from '../platform/push/fake';
import { createUiStore } from '../ui/testing/uiStore';
import { showPushAlertBox } from './showPushAlertBox';

beforeEach(() => {
  resetPush();
  resetPermissions();
  // Emptied in place, because the fake pushes into this same array.
  shownAlerts.length = 0;
});

describe('showPushAlertBox', () => {
  it('asks before switching on without the permission; "Ja" opens the app settings and clears the asked flag', async () => {
    pushRecord.permission = 'denied';
    const store = createUiStore();
    // Set first, so that the false at the end can only come from the press on "Ja".
    store.dispatch(setPushAskedForPermission(true));
    await showPushAlertBox(false, undefined, store);
    const [alert] = shownAlerts;
    // This is the configured title; the function's own fallback reads differently.
    expect(alert?.title).toBe('Push Mitteilungen im Betriebsystem ist ausgeschaltet');
    expect(alert?.options).toEqual({ cancelable: false });
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['Ja', 'Nein']);
    // The press dispatches and asks for the settings synchronously, so the checks need no wait.
    alert?.buttons?.[0]?.onPress?.();
    expect(permissionsRecord.settingsOpened).toBe(1);
    expect(store.getState().appConfigSettings.pushAskedforPermission).toBe(false);
  });

  it('offers no way to the settings where the system has no settings page', async () => {
    pushRecord.permission = 'denied';
    permissionsRecord.canOpenAppSettings = false;
    await showPushAlertBox(false, 'categoryPush', createUiStore());
    expect(shownAlerts[0]?.buttons?.map((button) => button.text)).toEqual(['Nein']);
  });

  it.each([
    ['switching on', false],
    ['switching off', true],
  ])('where notifications cannot reach the device, %s asks and changes nothing', async (_name, current) => {
    pushRecord.canNotify = false;
    // With the permission granted, only the early return for the device keeps the switch action
    // from being dispatched, in both directions.
    pushRecord.permission = 'granted';
    const store = createUiStore();
    const before = store.getState().appConfigSettings;
    await showPushAlertBox(current, undefined, store);
    // The function does not await the switch action; one timer turn lets pending promise callbacks
    // run, so that a late change would show in the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownAlerts).toEqual([]);
    expect(store.getState().appConfigSettings).toEqual(before);
  });
});
