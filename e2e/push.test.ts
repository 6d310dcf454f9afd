/*
 * Tests push registration in the browser from two ends: what the app stores and shows, and what
 * the push service in the harness recorded. Each test starts from a cleared log, opens a page as a
 * reader past onboarding, and drives permission and deliveries through hooks on the page. Requests
 * reach the service some time after a click, so they are awaited by polling the log. Where nothing
 * should happen, a test waits a fixed time before it looks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PushRegistration, PushRequestRecord } from '../services/push';
import { UUID } from '../services/data/documents';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
/**
 * Compared as a whole with the text sent, so the order and the trailing comma count. A single
 * topic travels without a comma, as in 'register politiknachrichten'.
 */
const CHANNELS = 'allgemein,zuzodazaze,zerovizerevizadazived,';
const ARTICLE_HEADLINE = byTestId('articel-details-headline');

type PushLog = { registrations: PushRegistration[]; requests: PushRequestRecord[] };

describe('push in the browser', () => {
  const { harness } = suiteHarness();
  const pushLog = () => harness.controlRoute('push') as Promise<PushLog>;
  // Flattens the log into lines such as 'register landespolitik', or plain 'unregister' when the
  // request named no categories. Status queries are left out, as they change nothing.
  const wire = async () =>
    (await pushLog()).requests
      .filter((entry) => entry.action !== 'status')
      .map((entry) => `${entry.action}${entry.kategorien === undefined ? '' : ` ${entry.kategorien}`}`);
  // Polls up to 100 times with 100 ms between, so roughly ten seconds plus the requests.
  // `includes` works on the array here and needs an entry equal to `expected`, not one that merely
  // contains it. The last read is there to print the whole log on failure.
  async function waitForWire(expected: string) {
    for (let i = 0; i < 100 && !(await wire()).includes(expected); i++)
      await new Promise((r) => setTimeout(r, 100));
    assert.ok((await wire()).includes(expected), `${expected} in ${(await wire()).join(' | ')}`);
  }

  // Faults, configuration and the push log belong to the shared harness. A registration left in
  // the log by an earlier test would satisfy `waitForWire` before the app had sent anything.
  beforeEach(async () => {
    await harness.clearFaults();
    await harness.controlRoute('config', 'DELETE');
    await harness.controlRoute('push', 'DELETE');
  });

  /** A returning reader whose browser grants notifications (the development build's test hook). */
  async function start(path = '/', { granted = true } = {}): Promise<Page> {
    const page = await harness.newPage();
    await skipOnboarding(page);
    if (granted) await page.addInitScript(`localStorage.setItem('lumeno:pushPermission', 'granted');`);
    await page.goto(`${harness.url}${path}`);
    return page;
  }
  const subscriptions = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('persit:subscriptions') ?? '[]') as unknown[]);
  const settings = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}') as Record<string, unknown>,
    );

  test('denied by default: push goes off and the device registers nothing', async () => {
    const page = await start('/', { granted: false });
    await page.waitForSelector(byTestId('teaser-list'), { timeout: START_TIMEOUT });
    // Waits for an explicit false; a setting not yet written is undefined and does not count. Only
    // then is an empty list of registrations meaningful.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}').pushNotifications === false,
    );
    assert.deepEqual((await pushLog()).registrations, []);
  });

  test('in the browser the notification settings show push off and disabled with its line, and a press asks nothing', async () => {
    const page = await start('/SettingsNotifications', { granted: false });
    const main = page.locator(byTestId('SettingsNotifications-benachrichtigungen-CustomSwitch'));
    await main.waitFor({ timeout: START_TIMEOUT });
    // The row's description, which the switch also carries as its hint.
    await page.getByText('Benachrichtigungen gibt es in der App.').first().waitFor();
    assert.equal(await main.getAttribute('aria-pressed'), 'false');
    assert.equal(await main.getAttribute('aria-disabled'), 'true');
    // Playwright would otherwise wait for the control to become enabled, which never happens here.
    // `force` sends the click anyway, to show that it has no effect.
    await main.click({ force: true });
    // Leaves time for a dialog to open, since the counts below do not wait.
    await page.waitForTimeout(700);
    assert.equal(await page.getByText('Push Mitteilungen im Betriebsystem ist ausgeschaltet').count(), 0);
    assert.equal(await page.getByText('Nein', { exact: true }).count(), 0);
    assert.equal(
      await page.locator(byTestId('SettingsNotifications-catFirstSubscription-Checkbox')).count(),
      0,
    );
    assert.deepEqual((await pushLog()).registrations, []);
  });

  test('granted: the channels register; an article category subscribes and unregisters its push, search with "Ja" registers it', async () => {
    const page = await start(`/details/${UUID.haushalt}`);
    // The start's own registration has to be through first, so that the requests that follow come
    // from the clicks.
    await waitForWire(`register ${CHANNELS}`);
    const button = page.locator(byTestId('detail-category-landespolitik'));
    await button.scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
    await button.click();
    // Every new topic under an article asks about push first.
    await page.getByText('Pushmitteilungen').waitFor();
    await page.getByText('Nein', { exact: true }).click();
    // The snackbar's announcement may repeat its text.
    await page.getByText('Landespolitik abonniert').first().waitFor();
    // Answering "Nein" keeps the subscription but still sends an unregister for the topic, and the
    // stored entry has `push: false`.
    await waitForWire('unregister landespolitik');
    assert.deepEqual(await subscriptions(page), [{ categoryId: 'landespolitik', push: false }]);
    // Pressing the same button again removes the subscription, this time without a question about
    // push.
    await button.click();
    await page.getByText('Landespolitik annuliert').first().waitFor();
    assert.deepEqual(await subscriptions(page), []);

    await page.goto(`${harness.url}/`);
    await page.locator(byTestId('ButtonSearch')).click({ timeout: START_TIMEOUT });
    await page.locator(byTestId('InputSearch')).fill('politik');
    await page.locator('[data-testid^="FavoritesTabBar-"][data-testid*="Them"]').first().click();
    await page.locator(byTestId('SearchTabCategoryResult-subscribe-politiknachrichten')).click();
    await page.getByText('Pushmitteilungen').waitFor();
    await page.getByText('Ja', { exact: true }).click();
    await waitForWire('register politiknachrichten');
    // The device's record must now hold the new topic. This looks at the resulting state, where
    // `waitForWire` only showed that the request was made.
    const device = (await pushLog()).registrations[0];
    assert.ok(device.kategorien.includes('politiknachrichten'), device.kategorien.join());
  });

  test('a configuration with new push parameters re-registers the device once', async () => {
    const page = await start();
    await waitForWire(`register ${CHANNELS}`);
    // Posted after the first registration, so the device is already registered with the old
    // channels when the reload brings the new ones.
    await harness.controlRoute('config', 'POST', {
      endpointConfiguration: {
        pushRegistrationService: {
          url: `${harness.url}/mobilemsgs/`,
          resources: { register: 'register', unregister: 'unregister', status: 'status' },
          parameters: {
            androidSenderId: 123456789012,
            catAllgemein: 'allgemein',
            catFirstSubscription: 'allgemein',
            catSecondSubscription: 'neuekanal',
            catThirdSubscription: 'zerovizerevizadazived',
          },
        },
      },
    });
    await page.reload();
    // Two parameters name 'allgemein', yet it is expected once: allgemein, allgemein, neuekanal
    // and zerovizerevizadazived become three channels.
    await waitForWire('register allgemein,neuekanal,zerovizerevizadazived,');
    // A second round of requests would arrive during this pause and push the counts below above 1.
    await page.waitForTimeout(1500);
    const requests = await wire();
    // Matches only the bare 'unregister', the one without categories. An unregister for a single
    // topic would be a different line.
    assert.equal(requests.filter((entry) => entry === 'unregister').length, 1, requests.join(' | '));
    assert.equal(requests.filter((entry) => entry.includes('neuekanal,')).length, 1, requests.join(' | '));
    assert.equal((await settings(page)).pushNewConfigShouldRegisterAgain, false);
  });

  test('a tapped notification opens its article; one that only arrived, or names a foreign uuid, opens nothing', async () => {
    const page = await start();
    await page.waitForSelector(byTestId('teaser-list'), { timeout: START_TIMEOUT });
    await waitForWire(`register ${CHANNELS}`);
    const deliver = (delivery: object) =>
      page.evaluate(
        (d) =>
          (window as unknown as { __lumenoPush: { deliver: (d: object) => void } }).__lumenoPush.deliver(d),
        delivery,
      );
    // Three deliveries that must open nothing: a known article that was not tapped, a well-formed
    // uuid that names no article of the test, and a path in place of a uuid.
    await deliver({ uuid: UUID.hochwasser, title: 'Eilmeldung', tapped: false });
    await deliver({ uuid: '00000000-0000-4000-8000-000000000000', tapped: true });
    await deliver({ uuid: '../getDocumentByUuid/x', tapped: true });
    await page.waitForTimeout(1500);
    assert.equal(await page.locator(ARTICLE_HEADLINE).count(), 0);
    // The same article as in the first delivery, now tapped, which shows that the earlier silence
    // was not due to the uuid.
    await deliver({ uuid: UUID.hochwasser, title: 'Eilmeldung', message: 'Hochwasser', tapped: true });
    await page.locator(ARTICLE_HEADLINE).waitFor({ timeout: START_TIMEOUT });
    assert.match(page.url(), new RegExp(UUID.hochwasser));
  });

  test('with the push service faulted, each kind, subscriptions and switches stay as the user left them', async () => {
    const page = await start(`/details/${UUID.haushalt}`);
    await waitForWire(`register ${CHANNELS}`);
    const button = page.locator(byTestId('detail-category-landespolitik'));
    await button.scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
    // Taken once the start's registration is through, so the comparison at the end sees only what
    // the faults may have changed.
    const before = await settings(page);
    let subscribed = false;
    // Each fault gets one press, so subscribing and unsubscribing alternate: '500' subscribes,
    // '404' unsubscribes, and so on. The number of faults is even, so the loop ends unsubscribed,
    // and the check after the return to the foreground expects an empty list. An odd number would
    // break it.
    for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
      await harness.setFault('/mobilemsgs/', fault);
      await button.click();
      subscribed = !subscribed;
      // Only a new subscription asks about push; removing one shows no dialog to answer.
      if (subscribed) await page.getByText('Nein', { exact: true }).click();
      await page
        .getByText(`Landespolitik ${subscribed ? 'abonniert' : 'annuliert'}`)
        .last()
        .waitFor();
      assert.deepEqual(
        await subscriptions(page),
        subscribed ? [{ categoryId: 'landespolitik', push: false }] : [],
        fault,
      );
    }
    // A return to the foreground validates against the faulted service: still nothing changes.
    await page.evaluate(() => {
      // `visibilityState` is normally a read-only getter, so an own property is laid over it. It
      // must be configurable, or the second definition two lines down would throw. Going through
      // 'hidden' first gives the app a real change to react to.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(1500);
    assert.deepEqual(await subscriptions(page), []);
    const after = await settings(page);
    for (const key of [
      'pushNotifications',
      'pushEilmeldung',
      'pushEinzelbeitrag',
      'pushRegelmaessig',
      'categoryPush',
    ]) {
      assert.equal(after[key], before[key], key);
    }
  });

  test('the notification settings: a channel unchecked is unregistered, the last one off turns push off, and on again without the permission asks first', async () => {
    const page = await start('/SettingsNotifications');
    // The main switch and the channel rows share the pattern of their test ids but end
    // differently, so the suffix is chosen by key: 'benachrichtigungen' gets 'CustomSwitch', the
    // others 'Checkbox'.
    const row = (key: string) =>
      page.locator(
        byTestId(
          `SettingsNotifications-${key}-${key === 'benachrichtigungen' ? 'CustomSwitch' : 'Checkbox'}`,
        ),
      );
    await row('catFirstSubscription').waitFor({ timeout: START_TIMEOUT });
    await waitForWire(`register ${CHANNELS}`);
    await row('catFirstSubscription').click();
    await waitForWire('unregister allgemein');
    for (const key of ['catSecondSubscription', 'catThirdSubscription', 'meineThemen']) {
      await row(key).click();
      await page.waitForTimeout(700);
    }
    // The main switch follows 600 ms after the last one, and the rows go with it.
    await row('catFirstSubscription').waitFor({ state: 'detached' });
    assert.equal((await settings(page)).pushNotifications, false);
    // Accepts both outcomes: no record for the device at all, or a record with no categories left.
    assert.deepEqual((await pushLog()).registrations[0]?.kategorien ?? [], []);

    // The permission is withdrawn only after push has gone off, so the next press on the main
    // switch is what meets the denial.
    await page.evaluate(() =>
      (
        window as unknown as { __lumenoPush: { setPermission: (p: string) => void } }
      ).__lumenoPush.setPermission('denied'),
    );
    await row('benachrichtigungen').click();
    await page.getByText('Push Mitteilungen im Betriebsystem ist ausgeschaltet').waitFor();
    await page.getByText('Nein', { exact: true }).click();
    // Longer than the 600 ms after which the main switch follows, so a late change to on would be
    // noticed here.
    await page.waitForTimeout(700);
    assert.equal((await settings(page)).pushNotifications, false);
  });
});
