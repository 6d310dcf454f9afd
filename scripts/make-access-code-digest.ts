/**
 * Makes the value of the build setting EXPO_PUBLIC_ACCESS_CODE_DIGEST from an access code read from
 * standard input (so it stays out of the shell's history): a fresh random salt and the SHA-256 digest of
 * salt and code, "salt:digest". The app only ever holds this value, never the code.
 *
 *   printf %s 'the code' | npx tsx scripts/make-access-code-digest.ts
 */
import { createHash, randomBytes } from 'node:crypto';

const SALT_BYTES = 16;

async function main(): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  const code = Buffer.concat(chunks)
    .toString('utf8')
    .replace(/\r?\n$/, '');
  if (code === '') throw new Error('no access code on standard input');
  const salt = randomBytes(SALT_BYTES).toString('hex');
  const digest = createHash('sha256').update(`${salt}${code}`, 'utf8').digest('hex');
  process.stdout.write(`EXPO_PUBLIC_ACCESS_CODE_DIGEST=${salt}:${digest}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
