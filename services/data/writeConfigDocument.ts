// Writes newsapp-config.json from the app's built-in configuration document, built for the placeholder
// origin that the configuration service replaces per request. Run after changing the built-in document:
//   npx tsx services/data/writeConfigDocument.ts
import { writeFileSync } from 'node:fs';
import { format } from 'prettier';

import { buildRimoConfig } from '../../src/core/config/buildRimoConfig';
import { localDeployment } from '../../src/core/config/localDeployment';
import { CONFIG_DOCUMENT_FILE, PLACEHOLDER_ORIGIN } from './configDocument';

async function main(): Promise<void> {
  const document = buildRimoConfig(localDeployment(PLACEHOLDER_ORIGIN));
  const text = await format(JSON.stringify(document), { parser: 'json', printWidth: 110 });
  writeFileSync(CONFIG_DOCUMENT_FILE, text);
  process.stdout.write(`${CONFIG_DOCUMENT_FILE}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
