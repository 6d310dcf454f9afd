// Figures for the web build: JavaScript size, and time from navigation start to the start result.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { startServer } from '../services/server';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const files = jsFiles(path.join(DIST, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(`web JavaScript: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const server = await startServer({ port: 0, webRoot: DIST, quiet: true });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForSelector('[data-testid="App"], [data-testid="NoInternet"]', { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `time to start result: median ${median(times).toFixed(0)} ms over ${RUNS} cold starts (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
