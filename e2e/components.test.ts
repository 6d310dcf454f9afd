/*
 * Drives the component gallery in a browser and checks what only a rendered page can show:
 * accessibility faults, picture boxes, focus, timing and swipes. Each test takes a new page from
 * the shared harness and goes through the developer screen to the gallery before it touches
 * anything. Axe runs inside the page on one element at a time, and its findings come back as plain
 * data that is filtered by impact and turned into the assertion message. Feedback such as a
 * snackbar or an alert's answer is read from the page, not from the app's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { injectAxe } from './injectAxe';
import { skipOnboarding } from './skipOnboarding';

type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] };

async function openComponents(page: Page, url: string) {
  await skipOnboarding(page);
  // The gallery opens from the developer screen, which has no address.
  await openInAppScreen(page, url, 'Developer');
  await page.getByRole('button', { name: 'Gestaltung der App (Entwicklung)' }).click();
  await page.waitForSelector(byTestId('ComponentGallery'), { timeout: 20_000 });
}

/**
 * The last image counts where the element holds more than one.
 */
const pictureOf = (page: Page, testId: string) => page.locator(`${byTestId(testId)} img`).last();

/** Waits until every picture of the gallery has loaded, the failing ones as their default picture. */
async function picturesSettled(page: Page) {
  // The browser loads a picture once it nears the view, and the gallery lies below the developer screen's own content.
  for (const picture of await page.locator(`${byTestId('ComponentGallery')} img`).all()) {
    await picture.scrollIntoViewIfNeeded();
  }
  // A picture that failed to load also reports complete, so the natural width has to be above zero
  // as well. The selector goes in as an argument because the function runs in the page and cannot
  // see this module's variables.
  await page.waitForFunction(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`)).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    byTestId('ComponentGallery'),
    { timeout: 15_000 },
  );
  // Back to the gallery's top, where the checks below look.
  await page.locator(byTestId('UiGallery')).evaluate((node) => node.scrollIntoView({ block: 'start' }));
}

type Axe = { run: (context: Element) => Promise<{ violations: AxeViolation[] }> };

/** The serious and critical faults axe finds in the element of a test id. */
async function seriousViolations(page: Page, testId: string): Promise<AxeViolation[]> {
  // Axe has to be in the page before the evaluation below reads it from the window.
  await injectAxe(page);
  // Contrast findings lose the nodes that lie inside the disabled row, and a finding left without
  // nodes is dropped. With two faint nodes, one of them in that row, the violation stays and names
  // the other one only.
  const violations = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: Axe }).axe;
    const context = document.querySelector(selector);
    if (!context) throw new Error(`${selector} is not in the page`);
    // The disabled row's greyed description is the text of an inactive control, which needs no contrast.
    return (await axe.run(context)).violations
      .map((violation) =>
        violation.id === 'color-contrast'
          ? {
              ...violation,
              nodes: violation.nodes.filter(
                (node) =>
                  document
                    .querySelector(String(node.target[0]))
                    ?.closest('[data-testid="GalleryRegion-Section"]') == null,
              ),
            }
          : violation,
      )
      .filter((violation) => violation.nodes.length > 0);
  }, byTestId(testId));
  // Findings of moderate or minor impact, or with none given, do not fail a test.
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}

/**
 * Gives one line per violation, with the selectors of its nodes in brackets, so that a failed
 * assertion names the elements to look at.
 */
const describeViolations = (violations: AxeViolation[]) =>
  violations
    .map(({ id, help, nodes }) => `${id}: ${help} (${nodes.map((node) => node.target.join(' ')).join(', ')})`)
    .join('\n');

describe('shared components in the browser', () => {
  const { harness } = suiteHarness();

  const views = [
    { name: 'phone, light', width: 390, height: 844, colorScheme: 'light' as const },
    { name: 'phone, dark', width: 390, height: 844, colorScheme: 'dark' as const },
    { name: 'tablet, light', width: 1024, height: 1366, colorScheme: 'light' as const },
    { name: 'tablet, dark', width: 1024, height: 1366, colorScheme: 'dark' as const },
  ];
  // Registers a separate test for each view, since colours and layout can differ by scheme and
  // width and a fault should name the view it belongs to.
  for (const view of views) {
    test(`the gallery has no serious accessibility fault: ${view.name}`, async () => {
      const page = await harness.newPage(view);
      await openComponents(page, harness.url);
      // Pictures come first: this step also scrolls back to the top of the element that axe is
      // about to examine.
      await picturesSettled(page);
      const violations = await seriousViolations(page, 'UiGallery');
      assert.equal(violations.length, 0, describeViolations(violations));
    });
  }

  test('a failing picture and one with an unknown format show the default picture in their own box', async () => {
    const page = await harness.newPage();
    await openComponents(page, harness.url);
    await picturesSettled(page);
    const working = pictureOf(page, 'Picture-working');
    assert.match(
      (await working.getAttribute('src')) ?? '',
      /\/merovia\/bilder\/rheinufer-am-morgen~16x9-\d+\.jpg$/,
    );
    // The loaded picture's box is the measure for the fallbacks. Only width and height are
    // compared, as the pictures stand at different places.
    const box = await working.boundingBox();
    for (const id of ['Picture-failing', 'Picture-unknown-format']) {
      const picture = pictureOf(page, id);
      assert.match((await picture.getAttribute('src')) ?? '', /default-kelv/);
      const fallback = await picture.boundingBox();
      assert.deepEqual([fallback?.width, fallback?.height], [box?.width, box?.height]);
    }
    assert.match((await pictureOf(page, 'Picture-empty').getAttribute('src')) ?? '', /default-merovia/);
  });

  test('a snackbar appears, is announced, and leaves when pressed or when its time is up', async () => {
    const page = await harness.newPage();
    await openComponents(page, harness.url);
    // A locator looks the element up anew at each use, so this one serves for both snackbars of
    // the test.
    const snack = page.locator(byTestId('Snack'));

    await page.getByRole('button', { name: 'Entfernt melden' }).click();
    await snack.waitFor();
    assert.equal(await snack.getAttribute('aria-label'), 'Von der Merkliste entfernt');
    const alert = page.locator(byTestId('ScreenReaderAlert'));
    // The announcement is waited for on its own, because its element may get the text at another
    // moment than the snackbar appears.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Von der Merkliste entfernt',
      byTestId('ScreenReaderAlert'),
    );
    assert.equal(await alert.getAttribute('aria-live'), 'assertive');
    const violations = await seriousViolations(page, 'StackableSnackBar');
    assert.equal(violations.length, 0, describeViolations(violations));
    await snack.click();
    await snack.waitFor({ state: 'detached', timeout: 2_000 });

    await page.getByRole('button', { name: 'Hinzugefügt melden' }).click();
    await snack.waitFor();
    // The clock starts once the snackbar is visible. Left alone, it has to stay for more than 2
    // seconds and be gone within the 6 seconds allowed below.
    const shownAt = Date.now();
    await snack.waitFor({ state: 'detached', timeout: 6_000 });
    assert.ok(Date.now() - shownAt > 2_000, 'stays for its time');
  });

  test('an alert with two buttons shows in the page, takes the focus and answers with the pressed button', async () => {
    const page = await harness.newPage();
    await openComponents(page, harness.url);
    await page.getByRole('button', { name: 'Hinweis mit Auswahl' }).click();
    const dialog = page.getByRole('dialog', { name: 'Neue Version verfügbar' });
    await dialog.waitFor();
    assert.ok(await dialog.getByText('Möchten Sie die App jetzt aktualisieren?').isVisible());
    const violations = await seriousViolations(page, 'AlertHost');
    assert.equal(violations.length, 0, describeViolations(violations));
    // The keyboard stays in the dialog.
    await page.keyboard.press('Tab');
    // A node contains itself, so focus on the dialog element counts as well as focus on one of its
    // buttons.
    assert.ok(await dialog.evaluate((node) => node.contains(document.activeElement)));
    await dialog.getByRole('button', { name: 'Aktualisieren' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.locator(byTestId('AlertAnswer')).innerText(), 'Gewählt: Aktualisieren');
  });

  test('a snackbar request without text shows nothing', async () => {
    const page = await harness.newPage();
    await openComponents(page, harness.url);
    await page.getByRole('button', { name: 'Meldung ohne Text' }).click();
    // Nothing can be awaited when nothing should appear, so a fixed pause gives a wrong snackbar
    // the time to show before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byTestId('Snack')).count(), 0);
  });

  test('a row is deleted from the keyboard and by a long swipe, and springs back from a short one', async () => {
    const page = await harness.newPage();
    await openComponents(page, harness.url);
    const row = (name: string) => page.locator(byTestId(`SwipeRow-${name}`));

    // Keyboard: the delete button opens the row when it has focus.
    const deleteKoeln = page.locator(byTestId('delete-Köln'));
    await row('Köln').scrollIntoViewIfNeeded();
    // Measured before the focus moves, because focusing the button shifts the row and the closed
    // position would be lost.
    const closed = await row('Köln').boundingBox();
    await deleteKoeln.focus();
    assert.equal(await deleteKoeln.getAttribute('role'), 'button');
    assert.equal(await deleteKoeln.getAttribute('aria-label'), 'Löschen');
    // Leaves the opening movement time to end, so that neither the position nor the axe run below
    // catches the row halfway.
    await page.waitForTimeout(800);
    const opened = await row('Köln').boundingBox();
    // The row slides to the left, so its left edge must have moved by more than 20 pixels.
    assert.ok(closed && opened && opened.x < closed.x - 20, 'the focused delete button is in view');
    const violations = await seriousViolations(page, 'swipeable-Köln');
    assert.equal(violations.length, 0, describeViolations(violations));
    // The key goes to whatever has the focus, which is still the delete button.
    await page.keyboard.press('Enter');
    await row('Köln').waitFor({ state: 'detached', timeout: 3_000 });
    await page.locator(byTestId('Snack')).waitFor();
    assert.equal(await page.locator(byTestId('Snack')).getAttribute('aria-label'), 'Köln entfernt');

    // Drags the row to the left by a share of the viewport's width, starting 10 pixels inside its
    // right edge. At a width of 390, a share of 0.45 is 175.5 pixels, made in 30 moves of 5.85
    // pixels each.
    const swipe = async (share: number) => {
      const box = await row('Düsseldorf').boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      const from = box.x + box.width - 10;
      const viewport = page.viewportSize()?.width ?? 390;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Slowly, so that the release adds no throw.
      const steps = 30;
      for (let step = 1; step <= steps; step += 1) {
        await page.mouse.move(from - (share * viewport * step) / steps, y);
        await page.waitForTimeout(16);
      }
      // The pointer rests before the release so that no speed is left over, and the pause after it
      // lets the row spring back or leave.
      await page.waitForTimeout(200);
      await page.mouse.up();
      await page.waitForTimeout(800);
    };
    // The row follows the finger at friction 1.5: a finger's 45 % moves it 30 %, 90 % moves it 60 %.
    await swipe(0.45);
    assert.equal(await row('Düsseldorf').count(), 1);
    const box = await row('Düsseldorf').boundingBox();
    const start = await page.locator(byTestId('ComponentGallery')).boundingBox();
    // In its closed place the row begins 24 pixels from the gallery's left edge; up to 2 pixels of
    // difference are accepted.
    assert.ok(box && start && Math.abs(box.x - start.x - 24) < 2, 'back in place');
    // The same row is used again, so this swipe depends on the short one having left it in place.
    // At a width of 390 the finger now travels 351 pixels.
    await swipe(0.9);
    await row('Düsseldorf').waitFor({ state: 'detached', timeout: 3_000 });
  });
});
