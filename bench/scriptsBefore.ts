// The scripts a start asks for before a screen shows, timed in the page's own clock: the moment the first
// element of the screen enters the document against each script's request start. Timed from outside (a
// selector wait, then the request events) a script asked for just after the screen showed, such as an
// idle preload, could be counted whenever the wait was late.
import path from 'node:path';

import type { Page } from 'playwright-core';

export type ScriptBefore = { name: string; bytes: number };

/** Installs the watch before the page's first script; call before `goto`. */
export async function watchScreenShown(page: Page, selector: string): Promise<void> {
  // A string, so that the bundler of this file adds nothing the page lacks.
  await page.addInitScript(`(() => {
    // A feed's pictures must not push the scripts out of the default 250 entries.
    performance.setResourceTimingBufferSize(10000);
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      window.__screenShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  })();`);
}

/** The scripts asked for up to the moment the watched screen showed, with their bytes as sent (compressed). */
export async function scriptsBeforeScreen(page: Page): Promise<{ shownAt: number; scripts: ScriptBefore[] }> {
  const { shownAt, entries } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __screenShownAt?: number }).__screenShownAt,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name, startTime: entry.startTime, bytes: entry.encodedBodySize })),
  }));
  if (shownAt === undefined) throw new Error('the screen never showed');
  const scripts = entries
    .filter((entry) => entry.startTime <= shownAt)
    .map((entry) => ({
      name: path.basename(new URL(entry.name).pathname).replace(/-[0-9a-f]{16,}\.js$/, '.js'),
      bytes: entry.bytes,
    }));
  return { shownAt, scripts };
}
