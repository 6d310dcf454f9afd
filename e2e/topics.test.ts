/*
 * Tests the topic list in a browser: subscribing, the push switch, and reordering by keyboard,
 * mouse and drag. Each test prepares a page's storage before the first goto, since the init
 * scripts act only on loads that follow. It then compares three views of the same state: the rows
 * on screen, the subscriptions in localStorage and the registrations at the push service. The app
 * updates these after a delay, so the helpers poll for a limited time and assert at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PushRegistration } from '../services/push';
import { UUID } from '../services/data/documents';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;

describe('the topic list in the browser', () => {
  const { harness } = suiteHarness();
  const registrations = async () =>
    ((await harness.controlRoute('push')) as { registrations: PushRegistration[] }).registrations;
  // Polls up to 100 times with 100 ms between, so for 10 seconds or a little more. Registrations
  // [a, b] and [c] become the text "a,b | c", and the ids may be spread over several of them.
  // Matching is by substring, so pass ids that are not part of one another. The last text seen
  // goes into the failure message.
  async function waitForRegistered(ids: string[]) {
    let last = '';
    for (let i = 0; i < 100; i++) {
      last = (await registrations()).map((entry) => entry.kategorien.join(',')).join(' | ');
      if (ids.every((id) => last.includes(id))) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.fail(`${ids.join()} registered: ${last}`);
  }

  // Registrations are deleted too; otherwise waitForRegistered could be satisfied by what an
  // earlier test left at the service.
  beforeEach(async () => {
    await harness.clearFaults();
    await harness.controlRoute('config', 'DELETE');
    await harness.controlRoute('push', 'DELETE');
  });

  // Prepares a page but does not open it, so a test can still add its own init scripts before
  // goto. The stored permission makes the browser stand in for a phone; without it the list shows
  // push as disabled, as the first test checks.
  async function start(options: { tablet?: boolean; width?: number; height?: number } = {}): Promise<Page> {
    const page = await harness.newPage(options);
    await skipOnboarding(page);
    await page.addInitScript(`localStorage.setItem('lumeno:pushPermission', 'granted');`);
    return page;
  }
  const stored = (page: Page) =>
    page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('persit:subscriptions') ?? '[]') as {
          categoryId: string;
          push: boolean;
        }[],
    );
  // Reads the rows in document order and strips the prefix: "TopicList-row-ruhrgebiet" becomes
  // "ruhrgebiet". It does not wait, so a list not yet drawn gives an empty array.
  const shownOrder = (page: Page) =>
    page
      .locator('[data-testid^="TopicList-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.replace('TopicList-row-', '')),
      );
  async function expectOrder(page: Page, ids: string[]) {
    for (let i = 0; i < 50 && (await shownOrder(page)).join() !== ids.join(); i++)
      await page.waitForTimeout(100);
    // Reads the rows once more after up to 5 seconds of polling, so a wrong order fails with both
    // lists in the message.
    assert.deepEqual(await shownOrder(page), ids);
  }

  /** Subscribes a topic under an article and answers the push question with "Ja". */
  async function subscribeFromArticle(page: Page, uuid: string, id: string, name: string) {
    await page.goto(`${harness.url}/details/${uuid}`);
    const button = page.locator(byTestId(`detail-category-${id}`));
    await button.scrollIntoViewIfNeeded({ timeout: START_TIMEOUT });
    await button.click();
    await page.getByText('Pushmitteilungen').waitFor();
    // Needs exact: by default getByText finds parts of words and ignores case, so other texts
    // containing "ja" would match as well.
    await page.getByText('Ja', { exact: true }).click();
    // The text may appear more than once, and waitFor rejects a locator with several matches,
    // hence first().
    await page.getByText(`${name} abonniert`).first().waitFor();
  }

  // The order of the calls matters: the list puts the newest first, so tests expect ruhrgebiet,
  // landespolitik, politiknachrichten.
  async function subscribeThree(page: Page) {
    await subscribeFromArticle(page, UUID.haushalt, 'politiknachrichten', 'Politik');
    await subscribeFromArticle(page, UUID.haushalt, 'landespolitik', 'Landespolitik');
    await subscribeFromArticle(page, UUID.hochwasser, 'ruhrgebiet', 'Ruhrgebiet');
  }

  /** The push row's text and its switch, read together: the text may say "aktiviert" only beside a switch drawn on. */
  async function pushRow(page: Page) {
    const row = page.locator(byTestId('TopicList-push'));
    const toggle = page.locator(byTestId('TopicList-push-switch-CustomSwitch'));
    return {
      // Beside the bell glyph, the row's one line of text.
      text: (await row.innerText())
        .split('\n')
        .map((line) => line.trim())
        .find((line) => line.startsWith('Benachrichtigungen')),
      on: (await toggle.getAttribute('aria-pressed')) === 'true',
      disabled: (await toggle.getAttribute('aria-disabled')) === 'true',
    };
  }
  // Waits only for the switch, then judges the text from the same reading. A text that lags behind
  // its switch therefore fails instead of being waited for.
  async function expectPushRowHonest(page: Page, on: boolean) {
    let shown = await pushRow(page);
    for (let i = 0; i < 50 && shown.on !== on; i++) {
      await page.waitForTimeout(100);
      shown = await pushRow(page);
    }
    assert.equal(shown.on, on, JSON.stringify(shown));
    assert.equal(shown.text, on ? 'Benachrichtigungen aktiviert' : 'Benachrichtigungen deaktiviert');
  }

  test('in the browser push is off and disabled with its line; a topic subscribes without a question and the empty note goes at once', async () => {
    // Takes the page from the harness and not from start, so no push permission is stored and the
    // list behaves as in a plain browser.
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/home/TopicList`);
    await page.getByText('Sie haben noch keine Themen abonniert').waitFor({ timeout: START_TIMEOUT });
    await page.locator(byTestId('TopicList-group-Nachrichten')).click();
    await page.locator(byTestId('TopicList-add-politiknachrichten')).click();
    await page.locator(byTestId('TopicList-row-politiknachrichten')).waitFor();
    await page.getByText('Sie haben noch keine Themen abonniert').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Pushmitteilungen').count(), 0);

    await page.locator(byTestId('TopicList-push')).waitFor();
    await expectPushRowHonest(page, false);
    assert.equal((await pushRow(page)).disabled, true);
    await page.getByText('Benachrichtigungen gibt es in der App.').waitFor();
    // A press (forced past the disabled state) asks nothing and changes nothing.
    await page.locator(byTestId('TopicList-push-switch-CustomSwitch')).click({ force: true });
    // count() reads at once, so a question that opens with a delay gets this time to appear.
    await page.waitForTimeout(700);
    assert.equal(await page.getByText('Ja', { exact: true }).count(), 0);
    await expectPushRowHonest(page, false);

    // A topic subscribed elsewhere while the list stays open shows there as well.
    await page.locator(byTestId('ButtonSearch')).click();
    await page.locator(byTestId('InputSearch')).fill('landes');
    await page.locator('[data-testid^="FavoritesTabBar-"][data-testid*="Them"]').first().click();
    await page.locator(byTestId('SearchTabCategoryResult-subscribe-landespolitik')).click();
    await page.getByText('Landespolitik abonniert').first().waitFor();
    assert.equal(await page.getByText('Pushmitteilungen').count(), 0);
    // Sorted because only the set of topics matters here, not their order.
    assert.deepEqual((await stored(page)).map((entry) => entry.categoryId).sort(), [
      'landespolitik',
      'politiknachrichten',
    ]);
    // Exactly one: the row has to be there without a reload, and not twice.
    assert.equal(await page.locator(byTestId('TopicList-row-landespolitik')).count(), 1);
  });

  test('standing in for a phone, the push row says "aktiviert" only while its switch is drawn on', async () => {
    const page = await start();
    // This writes the record on every load and would undo changes at a reload; the test loads the
    // page only once.
    await page.addInitScript(
      `localStorage.setItem('persit:subscriptions', JSON.stringify([{ categoryId: 'ruhrgebiet', push: true }]));`,
    );
    await page.goto(`${harness.url}/home/TopicList`);
    await page.locator(byTestId('TopicList-row-ruhrgebiet')).waitFor({ timeout: START_TIMEOUT });
    await expectPushRowHonest(page, true);
    assert.equal((await pushRow(page)).disabled, false);
    assert.equal(await page.getByText('Benachrichtigungen gibt es in der App.').count(), 0);
    await page.locator(byTestId('TopicList-push-switch-CustomSwitch')).click();
    await expectPushRowHonest(page, false);
    await page.locator(byTestId('TopicList-push-switch-CustomSwitch')).click();
    await expectPushRowHonest(page, true);
  });

  test('three topics from articles reorder by drag and by keyboard, keep their order over a reload, and push at the service', async () => {
    const page = await start();
    await subscribeThree(page);
    await page.goto(`${harness.url}/home/TopicList`);
    await page.locator(byTestId('TopicList-row-ruhrgebiet')).waitFor({ timeout: START_TIMEOUT });
    // The newest subscription stands first.
    await expectOrder(page, ['ruhrgebiet', 'landespolitik', 'politiknachrichten']);
    await waitForRegistered(['politiknachrichten', 'landespolitik', 'ruhrgebiet']);
    await page.locator(byTestId('TopicList-bell-ruhrgebiet')).waitFor();

    // Keyboard alone: Tab to the first row's down button, then Enter.
    let focused = '';
    // Up to 80 presses of Tab, stopping at the wanted button. Setting the focus from code would
    // not show that the keyboard can reach it.
    for (let i = 0; i < 80 && focused !== 'TopicList-down-ruhrgebiet'; i++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    }
    assert.equal(focused, 'TopicList-down-ruhrgebiet');
    await page.keyboard.press('Enter');
    await expectOrder(page, ['landespolitik', 'ruhrgebiet', 'politiknachrichten']);

    // The buttons by mouse.
    await page.locator(byTestId('TopicList-up-politiknachrichten')).click();
    await expectOrder(page, ['landespolitik', 'politiknachrichten', 'ruhrgebiet']);

    // A drag of the first row's handle below the last row.
    const handle = await page.locator(byTestId('TopicList-handle-landespolitik')).boundingBox();
    const last = await page.locator(byTestId('TopicList-row-ruhrgebiet')).boundingBox();
    // boundingBox gives null for an element that is not visible, and the arithmetic below needs
    // both boxes.
    assert.ok(handle && last);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Moves in 20 small steps with pauses, as a hand would. With handle.y 100, handle.height 40,
    // last.y 220 and last.height 60, the pointer starts at 120 and travels 220 + 54 - 100 = 174 to
    // 294, past the last row's bottom edge at 280.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(
        handle.x + handle.width / 2,
        handle.y + handle.height / 2 + ((last.y + last.height * 0.9 - handle.y) * step) / 20,
      );
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await expectOrder(page, ['politiknachrichten', 'ruhrgebiet', 'landespolitik']);
    // The array's own order is the list's order, so the drag must have rewritten it and left each
    // push flag alone.
    assert.deepEqual(await stored(page), [
      { categoryId: 'politiknachrichten', push: true },
      { categoryId: 'ruhrgebiet', push: true },
      { categoryId: 'landespolitik', push: true },
    ]);

    await page.reload();
    await page.locator(byTestId('TopicList-row-ruhrgebiet')).waitFor({ timeout: START_TIMEOUT });
    await expectOrder(page, ['politiknachrichten', 'ruhrgebiet', 'landespolitik']);

    // The route presented over the app shows the same list.
    await page.goto(`${harness.url}/TopicListModal`);
    await page.locator(byTestId('TopicList-row-ruhrgebiet')).last().waitFor({ timeout: START_TIMEOUT });
    await expectOrder(page, ['politiknachrichten', 'ruhrgebiet', 'landespolitik']);
  });

  test('with the push service faulted, each kind, moves and push switches stay as the user set them; a reload in the middle of a drag keeps the order', async () => {
    const page = await start();
    // Seeded only on the first load, because the reload at the end must find what the app stored.
    // The list does not show 'weggefallen', and the checks on storage filter it out, so they hold
    // whether or not the app keeps that entry.
    await page.addInitScript(`if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persit:subscriptions', JSON.stringify([
        { categoryId: 'ruhrgebiet', push: true },
        { categoryId: 'weggefallen', push: true },
        { categoryId: 'landespolitik', push: true },
      ]));
    }`);
    await page.goto(`${harness.url}/home/TopicList`);
    await page.locator(byTestId('TopicList-bell-ruhrgebiet')).waitFor({ timeout: START_TIMEOUT });
    await waitForRegistered(['ruhrgebiet', 'landespolitik']);
    // order and push mirror what the user has set so far. Each round swaps the two rows and flips
    // the bell, so after six rounds both are back at their first values.
    let order = ['ruhrgebiet', 'landespolitik'];
    let push = true;
    for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
      await harness.setFault('/mobilemsgs/', fault);
      await page.locator(byTestId(`TopicList-down-${order[0]}`)).click();
      order = [order[1], order[0]];
      await expectOrder(page, order);
      await page.locator(byTestId('TopicList-bell-landespolitik')).click();
      push = !push;
      // Gives the bell's change up to 3 seconds to reach storage. Running out of tries is not a
      // failure here; the assertion after it reads again and names the fault.
      for (let i = 0; i < 30; i++) {
        const entry = (await stored(page)).find((e) => e.categoryId === 'landespolitik');
        if (entry?.push === push) break;
        await page.waitForTimeout(100);
      }
      const ids = (await stored(page)).map((entry) => entry.categoryId);
      assert.deepEqual(
        ids.filter((id) => id !== 'weggefallen'),
        order,
        fault,
      );
      assert.equal((await stored(page)).find((e) => e.categoryId === 'landespolitik')?.push, push, fault);
    }
    // The drags below test the list alone, so the service answers normally again.
    await harness.clearFaults();

    // A drag that ends outside the list, over the app's header, leaves the order.
    const lifted = await page.locator(byTestId(`TopicList-handle-${order[1]}`)).boundingBox();
    assert.ok(lifted);
    await page.mouse.move(lifted.x + 5, lifted.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      // The start position cancels out: at step 20 the pointer is at lifted.y + 5 - (lifted.y -
      // 10) = 15, near the top of the window. From lifted.y 300 it goes from 305 to 15 in steps of
      // 14.5.
      await page.mouse.move(lifted.x + 5, lifted.y + 5 - ((lifted.y - 10) * step) / 20);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    // expectOrder passes at once when nothing has changed, so a wrong move needs this second to
    // show itself first.
    await page.waitForTimeout(1000);
    await expectOrder(page, order);

    // A drag held while the page goes away stores nothing: the order is the one before it.
    const before = await stored(page);
    const handle = await page.locator(byTestId(`TopicList-handle-${order[0]}`)).boundingBox();
    assert.ok(handle);
    await page.mouse.move(handle.x + 5, handle.y + 5);
    await page.mouse.down();
    // Carries the row 80 pixels down, 8 a step, and never releases the button, so the reload comes
    // in the middle of the drag.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(handle.x + 5, handle.y + 5 + step * 8);
      await page.waitForTimeout(30);
    }
    await page.reload();
    await page.locator(byTestId(`TopicList-row-${order[0]}`)).waitFor({ timeout: START_TIMEOUT });
    await expectOrder(page, order);
    // Checks storage besides the rows: an order saved during the drag would differ from the one
    // read before it.
    assert.deepEqual(
      (await stored(page)).map((entry) => entry.categoryId).filter((id) => id !== 'weggefallen'),
      before.map((entry) => entry.categoryId).filter((id) => id !== 'weggefallen'),
    );
  });
});
