import type { Page } from 'playwright-core';

/**
 * Whether the element is shown whole inside the window and no other element covers its middle: what a
 * reader sees. Scrolling by script would pass where the reader's wheel or finger moves nothing.
 */
export function isReached(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => {
    const nodes = Array.from(document.querySelectorAll(css));
    const node = nodes[nodes.length - 1];
    if (!node) return false;
    const box = node.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight + 0.5) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (node.contains(hit) || hit.contains(node));
  }, selector);
}

/** Turns the mouse wheel over the middle of the window until the element is reached; false when it never is. */
export async function wheelTo(page: Page, selector: string, turns = 40): Promise<boolean> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await isReached(page, selector)) return true;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  return isReached(page, selector);
}

/**
 * Swipes a finger up over the middle of the window until the element is reached (a touch window:
 * `touch` in the harness); false when it never is.
 */
export async function swipeTo(page: Page, selector: string, swipes = 30): Promise<boolean> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const session = await page.context().newCDPSession(page);
  const x = Math.round(width / 2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
    });
  try {
    for (let swipe = 0; swipe < swipes; swipe += 1) {
      if (await isReached(page, selector)) return true;
      const from = height * 0.75;
      const to = height * 0.35;
      await touch('touchStart', from);
      for (let step = 1; step <= 8; step += 1) {
        await touch('touchMove', from + ((to - from) * step) / 8);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      await page.waitForTimeout(250);
    }
    return await isReached(page, selector);
  } finally {
    await session.detach();
  }
}

/**
 * Marks the last text inside the element with this test id (in document order, the screen's end) with
 * `data-last-text` and gives that attribute's selector; undefined when the screen shows no text.
 */
export async function markLastText(page: Page, testId: string): Promise<string | undefined> {
  const found = await page.evaluate((id) => {
    const roots = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    const root = roots[roots.length - 1];
    if (!root) return false;
    const texts = Array.from(root.querySelectorAll('div[dir="auto"]')).filter((node) => {
      const style = getComputedStyle(node);
      return (
        (node.textContent ?? '').trim() !== '' &&
        style.visibility !== 'hidden' &&
        !style.fontFamily.includes('iconfont') &&
        node.getBoundingClientRect().height > 0
      );
    });
    const last = texts[texts.length - 1];
    if (!last) return false;
    last.setAttribute('data-last-text', id);
    return true;
  }, testId);
  return found ? `[data-last-text="${testId}"]` : undefined;
}
