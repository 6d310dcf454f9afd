/**
 * Writes src/menu/licensesData.json, the licences of the app's production dependencies as installed
 * (name, version, licence, licence text, repository), which the licences screen lists. Run after a
 * dependency changes (a test fails until then):
 *
 *   npx tsx scripts/build-licenses.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { collectLicenses, LICENSES_FILE } from './licenseData';

async function main(): Promise<void> {
  const data = collectLicenses(join(__dirname, '..'));
  const options = await resolveConfig(LICENSES_FILE);
  writeFileSync(LICENSES_FILE, await format(JSON.stringify(data), { ...options, parser: 'json' }));
  process.stdout.write(`${LICENSES_FILE}: ${Object.keys(data).length} packages\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
