/*
 * Checks where a link ends up: in the in-app browser, with the system, or nowhere. The platform
 * fakes record what was opened and how the status bar changed, and the error handler is a mock, so
 * a silent refusal can be told from a reported failure. The external list comes from the
 * configuration in the store, which is why it is dispatched before each test.
 */
import { handleError } from '../../core/errors/handleError';
import { store } from '../../core/store/store';
import { fetchConfigurationSuccess } from '../../core/config/configReducer';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { RimoConfig } from '../../core/config/rimoConfigTypes';
import { browserRecord, resetBrowser } from '../../platform/browser/fake';
import { linkingRecord, resetLinking } from '../../platform/linking/fake';
import { resetStatusBar, statusBarRecord } from '../../platform/statusBar/fake';
import { externalPatterns, openUrl } from './openUrl';

jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Swaps only the external list in the default configuration. The array is new on each call from a
 * literal, so `externalPatterns`, which compares lists by identity, compiles again and keeps
 * nothing from the test before.
 */
function useExternalList(openExternalList: unknown[]) {
  const document = {
    ...defaultConfiguration,
    screenConfiguration: { ...defaultConfiguration.screenConfiguration, inAppBrowser: { openExternalList } },
  } as RimoConfig;
  store.dispatch(fetchConfigurationSuccess({ data: document, success: true, message: 'test' }, 1));
}

/**
 * Both targets are compared together, so a link that opened twice or in the wrong place fails too.
 */
const where = () => ({
  browser: browserRecord.opened.map((entry) => entry.url),
  system: linkingRecord.opened,
});

beforeEach(() => {
  resetBrowser();
  resetLinking();
  resetStatusBar();
  jest.mocked(handleError).mockClear();
  // The first pattern matches at the start of the URL, the second anywhere in it. `market:` is in
  // neither and still goes to the system by its scheme.
  useExternalList(['^itms-apps:', '\\/store\\/apps\\/details\\?id=']);
});

describe('openUrl', () => {
  test.each([
    [
      'a web page goes into the in-app browser',
      'https://www.example.de/a.html',
      ['https://www.example.de/a.html'],
      [],
    ],
    ['an unencrypted page too', 'http://www.example.de/a.html', ['http://www.example.de/a.html'], []],
    [
      'an App Store link goes to the system',
      'itms-apps://apps.apple.com/app/id1',
      [],
      ['itms-apps://apps.apple.com/app/id1'],
    ],
    [
      'a Play Store link goes to the system',
      'market://details?id=de.kelv',
      [],
      ['market://details?id=de.kelv'],
    ],
    [
      'a page on the external list goes to the system',
      'https://play.example/store/apps/details?id=de.kelv',
      [],
      ['https://play.example/store/apps/details?id=de.kelv'],
    ],
    ['a mail link goes to the mail app', 'mailto:redaktion@example.de', [], ['mailto:redaktion@example.de']],
    ['script is refused', 'javascript:alert(1)', [], []],
    ['data is refused', 'data:text/html,<b>x</b>', [], []],
    ['an intent is refused', 'intent://scan/#Intent;end', [], []],
    ['the app scheme is refused', 'vododov://details/abc', [], []],
    ['the product scheme is refused', 'lumeno://https://www.example.de/a.html', [], []],
    ['a file is refused', 'file:///etc/hosts', [], []],
    ['no URL at all is refused', 'kein link', [], []],
  ])('%s', async (_name, url, browser, system) => {
    await openUrl(url);
    expect(where()).toEqual({ browser, system });
    // A refusal leaves a breadcrumb and returns; it does not count as an error.
    expect(handleError).not.toHaveBeenCalled();
  });

  // The system takes `https:` but not `http:`, so an unencrypted page has no second way to open.
  test('without an in-app browser, https goes to the system and http nowhere', async () => {
    browserRecord.available = false;
    await openUrl('https://www.example.de/a.html');
    await openUrl('http://www.example.de/b.html');
    expect(where()).toEqual({ browser: [], system: ['https://www.example.de/a.html'] });
  });

  test('the system is not asked to open what it says it cannot', async () => {
    // `market:` is missing from what the system can open, so the link passes the scheme check and
    // stops at `canOpenURL`.
    linkingRecord.openable = ['https:'];
    await openUrl('market://details?id=de.kelv');
    expect(linkingRecord.opened).toEqual([]);
  });

  test('the dark status bar is laid over the browser and taken off after it', async () => {
    await openUrl('https://www.example.de/a.html');
    expect(statusBarRecord.calls).toEqual(['push dark-content', 'pop dark-content']);
  });

  test('a failing browser is reported and the status bar is still restored', async () => {
    // Fetches the module that `openUrl` itself imports, so the spy below acts on the same browser
    // object.
    const { inAppBrowser } = jest.requireMock(
      '../../platform/browser',
    ) as typeof import('../../platform/browser/fake');
    jest.spyOn(inAppBrowser, 'open').mockRejectedValueOnce(new Error('no activity'));
    // The rejection is caught inside `openUrl`, so callers that do not await it get no unhandled
    // rejection.
    await expect(openUrl('https://www.example.de/a.html')).resolves.toBeUndefined();
    expect(handleError).toHaveBeenCalledWith(new Error('no activity'), {});
    // The pop sits in a `finally`, so it runs before the error reaches the handler; without it the
    // dark style would stay after a failure.
    expect(statusBarRecord.calls).toEqual(['push dark-content', 'pop dark-content']);
  });

  test('a pattern that does not compile is left out, the others still apply', async () => {
    // The open group makes `new RegExp` throw and 42 is not a string; both are skipped, leaving
    // one pattern.
    useExternalList(['(unclosed', 42, '^https://extern\\.example/']);
    await openUrl('https://extern.example/x');
    // The URL contains the broken pattern's text and still goes to the browser, so that pattern is
    // not matched as plain text either.
    await openUrl('https://www.example.de/(unclosed');
    expect(where()).toEqual({
      browser: ['https://www.example.de/(unclosed'],
      system: ['https://extern.example/x'],
    });
  });

  test('the patterns of one list are compiled once', () => {
    const list = ['^a', '^b'];
    expect(externalPatterns(list)).toBe(externalPatterns(list));
    // Only the latest list is remembered: `['^a']` replaces it, and asking for `list` again
    // compiles a new array.
    expect(externalPatterns(['^a'])).not.toBe(externalPatterns(list));
  });
});
