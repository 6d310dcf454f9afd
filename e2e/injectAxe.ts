import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE = path.resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
let source: string | undefined;

/**
 * Puts axe into the page as the browser's tools do: the page's policy lets no inline script tag run, so
 * the checker is evaluated rather than added as a script element.
 */
export async function injectAxe(page: Page): Promise<void> {
  source ??= readFileSync(AXE, 'utf8');
  if (await page.evaluate(() => 'axe' in window)) return;
  await page.evaluate(source);
}
