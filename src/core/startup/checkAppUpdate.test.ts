/*
 * Tests the update check from the configuration held in the store to the alert on screen and what
 * its buttons do. Each test builds a state around one platform section, runs the check against
 * fakes for alert, store, device and linking, then reads the recorded alert or presses its
 * buttons. The clock is fixed because deadlines and postponements depend on the local day, and
 * storage is cleared before each test because a postponement is kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { shownAlerts } from '../../platform/alert/fake';
import { appStore } from '../../platform/appStore/fake';
import { recorded } from '../../platform/crashReporting/fake';
import { deviceInfo } from '../../platform/deviceInfo/fake';
import { linkingRecord, resetLinking } from '../../platform/linking/fake';
import type { ForceClientUpdate, PlatformConfiguration } from '../config/rimoConfigTypes';
import type { CustomError } from '../errors/CustomError';
import * as reporting from '../errors/handleError';
import { resetReportingLayer } from '../errors/testLayer';
import { reducer, type RootState } from '../store/reducer';
import { resetTopLevelNavigatorForTests, setTopLevelNavigator } from '../../ui/navigation/navigatorHolder';
import { LAST_APP_UPDATE_CHECK_KEY, checkAppUpdate } from './checkAppUpdate';

/**
 * Each text differs, so an assertion can tell which field the alert took it from.
 */
const META = {
  updateAppTitle: 'Aktualisierung erforderlich!',
  updateAppUntilTitle: 'Aktualisierung verfügbar',
  message: 'Sie verwenden eine veraltete Version von Lumeno.',
  messageUpdateUntil: 'Bitte bis zum {{date}} aktualisieren.',
  url: 'https://store.example/lumeno',
  buttonText: 'Aktualisieren',
  buttonTextLater: 'Aktualisierung verschieben',
  furtherInfo: 'Weitere Informationen',
};

// Local time, as the check compares calendar days.
const NOW = new Date(2026, 5, 10, 14, 30);

/**
 * With no fields given this is a forced update: the wildcard covers every build of the version the
 * fake device reports, and no deadline is set.
 */
const update = (fields: Partial<ForceClientUpdate> = {}): ForceClientUpdate => ({
  versions: { '1.53.1': ['*'] },
  metaInfo: META,
  ...fields,
});

/** The store's state holding a configuration with this platform section (the same for both systems). */
function stateWith(platformConfiguration: unknown): () => RootState {
  // Starts from the reducer's own initial state, so only the platform section differs from what
  // the app holds before any download.
  const base = reducer(undefined, { type: 'test/init' });
  const held = base.configReducer.appConfiguration;
  const state = {
    ...base,
    configReducer: {
      ...base.configReducer,
      appConfiguration: { ...held, data: { ...held.data, platformConfiguration } },
    },
  } as RootState;
  return () => state;
}
const both = (forceClientUpdate: unknown) =>
  ({ ios: { forceClientUpdate }, android: { forceClientUpdate } }) as PlatformConfiguration;

const lastAlert = () => shownAlerts.at(-1);
/**
 * Undefined when no alert was shown, so a comparison with a list of texts then fails instead of
 * passing on an empty one.
 */
const buttonTexts = () => lastAlert()?.buttons?.map((button) => button.text);
const press = (text: string) =>
  lastAlert()
    ?.buttons?.find((button) => button.text === text)
    ?.onPress?.();
/**
 * Button handlers start asynchronous work without returning its promise. Waiting for one
 * setImmediate lets the pending promise steps run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // setImmediate stays real, otherwise flush would never resolve under the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  shownAlerts.length = 0;
  resetReportingLayer();
  appStore.available = true;
  // Resets the fields that single tests change; version 1.53.1 and build 120 are what the version
  // lists below are matched against.
  Object.assign(deviceInfo, { os: 'android', appVersion: '1.53.1', buildNumber: '120' });
  resetLinking();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which alert', () => {
  // The deadline counts from the start of its day and the clock stands at 14:30 on 10 June 2026.
  // So 11.06.2026 is still ahead and soft, while 10.06.2026 began 14.5 hours ago and is forced. A
  // date that cannot be parsed counts as no deadline, hence forced: 2026-12-31 has the wrong form,
  // and 31.02.2027 would roll over to 3 March and is rejected for that.
  test.each([
    ['every build of the version, no deadline: forced', {}, true, 'forced'],
    ['the same on return to the foreground', {}, false, 'forced'],
    ['a list naming the build', { versions: { '1.53.1': ['119', '120'] } }, true, 'forced'],
    ['a list without the build', { versions: { '1.53.1': ['119'] } }, true, 'none'],
    ['an empty list', { versions: { '1.53.1': [] } }, true, 'none'],
    ['another version listed', { versions: { '1.53.0': ['*'] } }, true, 'none'],
    ['a deadline ahead at start: soft', { updateUntilDate: '11.06.2026' }, true, 'soft'],
    ['a deadline ahead on return to the foreground', { updateUntilDate: '11.06.2026' }, false, 'none'],
    ['the deadline day itself', { updateUntilDate: '10.06.2026' }, true, 'forced'],
    ['a deadline past', { updateUntilDate: '01.01.2023' }, true, 'forced'],
    ['a deadline written year first', { updateUntilDate: '2026-12-31' }, true, 'forced'],
    ['a deadline of no such day', { updateUntilDate: '31.02.2027' }, true, 'forced'],
  ])('%s', async (_name, fields, atStart, kind) => {
    await checkAppUpdate(atStart, stateWith(both(update(fields))));
    // Returning here keeps the alert assertions below from running on an empty list.
    if (kind === 'none') return expect(shownAlerts).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
    // The alert cannot be dismissed without pressing a button, soft or forced.
    expect(lastAlert()?.options).toEqual({ cancelable: false });
    if (kind === 'forced') {
      expect(lastAlert()).toMatchObject({ title: META.updateAppTitle, message: META.message });
      expect(buttonTexts()).toEqual([META.buttonText]);
      expect(lastAlert()?.buttons?.[0]?.style).toBe('cancel');
    } else {
      expect(lastAlert()).toMatchObject({
        title: META.updateAppUntilTitle,
        message: 'Bitte bis zum 11.06.2026 aktualisieren.',
      });
      // The order matters: the store button comes first in both kinds, and a soft alert adds the
      // two others behind it.
      expect(buttonTexts()).toEqual([META.buttonText, META.buttonTextLater, META.furtherInfo]);
      expect(lastAlert()?.buttons?.map((button) => button.style)).toEqual(['cancel', undefined, undefined]);
    }
  });

  test("the soft alert's further information opens the in-app guide", async () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    await checkAppUpdate(true, stateWith(both(update({ updateUntilDate: '11.06.2026' }))));
    press(META.furtherInfo);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'AppNavido' } }),
    );
    // The navigator is held outside the test, so it is taken away again lest later tests dispatch
    // to this mock.
    resetTopLevelNavigatorForTests();
  });

  test('reads the record of the running system', async () => {
    Object.assign(deviceInfo, { os: 'ios' });
    const platform = {
      ios: { forceClientUpdate: update() },
      android: { forceClientUpdate: update({ versions: {} }) },
    };
    await checkAppUpdate(true, stateWith(platform));
    expect(shownAlerts).toHaveLength(1);
    Object.assign(deviceInfo, { os: 'android' });
    await checkAppUpdate(true, stateWith(platform));
    // Still one: the Android record lists no versions, so the second check adds no alert to the
    // one shown for iOS.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('postponing', () => {
  test('stops every check for the rest of the day, forced ones too; the next day checks again', async () => {
    const soft = stateWith(both(update({ updateUntilDate: '01.07.2026' })));
    const forced = stateWith(both(update()));
    // One minute before midnight, so the step to 00:01 below crosses a calendar day after only two
    // minutes; a rule of 24 hours would fail here.
    jest.setSystemTime(new Date(2026, 5, 10, 23, 59));
    await checkAppUpdate(true, soft);
    press(META.buttonTextLater);
    await flush();
    // The stored text is ISO in UTC; the comparison goes through the instant, so the result does
    // not depend on the time zone of the machine.
    expect(new Date((await AsyncStorage.getItem(LAST_APP_UPDATE_CHECK_KEY))!).getTime()).toBe(
      new Date(2026, 5, 10, 23, 59).getTime(),
    );

    await checkAppUpdate(true, forced);
    await checkAppUpdate(false, forced);
    // The single alert is the soft one from before; both forced checks stopped at the stored day.
    expect(shownAlerts).toHaveLength(1);

    jest.setSystemTime(new Date(2026, 5, 11, 0, 1));
    await checkAppUpdate(true, forced);
    expect(shownAlerts).toHaveLength(2);
  });
});

describe('the store button', () => {
  test('opens the store link when the system can', async () => {
    await checkAppUpdate(true, stateWith(both(update())));
    press(META.buttonText);
    await flush();
    expect(linkingRecord.opened).toEqual([META.url]);
  });

  test('only logs a link the system cannot open, and reports a failing system call', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With nothing openable the fake answers no, which is an expected outcome and goes to the
    // console rather than to error reporting.
    linkingRecord.openable = [];
    await checkAppUpdate(true, stateWith(both(update())));
    press(META.buttonText);
    await flush();
    expect(log).toHaveBeenCalledWith('Cant handle url: ', META.url);
    expect(linkingRecord.opened).toEqual([]);

    // The system's answer fails: reported under the update alert's topic.
    const reported = jest.spyOn(reporting, 'handleError');
    // Null in place of the list makes the fake's lookup throw. The alert from above is still the
    // last one, so its button can be pressed again without a new check.
    linkingRecord.openable = null as never;
    press(META.buttonText);
    await flush();
    expect(reported).toHaveBeenCalledWith(
      expect.any(TypeError),
      expect.objectContaining({ topic: 'configHelper:appUpdate' }),
    );
    expect(linkingRecord.opened).toEqual([]);
  });
});

describe('a check that cannot be made finds no update and completes', () => {
  // Each case removes or spoils one part the alert depends on. The array of versions matters
  // because typeof calls it an object too; it has to be turned down explicitly.
  test.each([
    ['no platform section', undefined],
    ['no record of the running system', { ios: { forceClientUpdate: update() } }],
    ['no forceClientUpdate', { android: {} }],
    ['no metaInfo', both(update({ metaInfo: undefined }))],
    ['versions that are no map', both({ ...update(), versions: ['1.53.1'] })],
    ['no store link', both(update({ metaInfo: { ...META, url: undefined } }))],
  ])('%s', async (_name, platform) => {
    await expect(checkAppUpdate(true, stateWith(platform))).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
    // A missing part is a normal outcome, not an error, so nothing may be reported.
    expect(recorded.captures).toEqual([]);
  });

  test('storage that cannot be read: reported, no alert', async () => {
    // Rejects one read only, so later tests find storage working.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk gone'));
    await expect(checkAppUpdate(true, stateWith(both(update())))).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
    expect(recorded.captures.map((capture) => (capture.error as CustomError).topic)).toEqual([
      'configHelper:checkAppUpdate',
    ]);
  });

  test('without a store (the web) nothing is looked up', async () => {
    appStore.available = false;
    // Clears calls recorded by earlier tests; without that the last assertion could fail for reads
    // this test never made.
    const read = (AsyncStorage.getItem as jest.Mock).mockClear();
    await checkAppUpdate(true, stateWith(both(update())));
    expect(shownAlerts).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
