import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer } from '../services/server';
import { launchBrowser } from './browser';

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

export type Harness = {
  url: string;
  browser: Browser;
  newPage: (options?: { width?: number; height?: number; colorScheme?: 'light' | 'dark' }) => Promise<Page>;
  setFault: (prefix: string, fault: string) => Promise<void>;
  clearFaults: () => Promise<void>;
  close: () => Promise<void>;
};

/** The local services on an ephemeral port with the web build, and a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  const server = await startServer({ port: 0, webRoot: WEB_ROOT, quiet: true });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  const control = (method: string, body?: unknown) =>
    fetch(`${server.url}/__control/faults`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((response) => {
      if (!response.ok) throw new Error(`control ${method} failed: ${response.status}`);
    });
  return {
    url: server.url,
    browser,
    async newPage({ width = 390, height = 844, colorScheme = 'light' } = {}) {
      const context = await browser.newContext({ viewport: { width, height }, colorScheme, locale: 'de-DE' });
      contexts.push(context);
      return context.newPage();
    },
    setFault: (prefix, fault) => control('POST', { prefix, fault }),
    clearFaults: () => control('DELETE'),
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await server.close();
    },
  };
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;
