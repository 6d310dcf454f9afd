/**
 * Makes the value of the build setting EXPO_PUBLIC_ACCESS_CODE_DIGEST from an access code read from
 * standard input (so it stays out of the shell's history): a fresh random salt and the PBKDF2-SHA-256 key
 * of code and salt, "pbkdf2-sha256:rounds:salt:digest". The app only ever holds this value, never the code;
 * the rounds make every guess of someone who has the bundle as slow as the app's own check.
 *
 *   printf %s 'the code' | npx tsx scripts/make-access-code-digest.ts [--rounds 200000]
 */
import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { MIN_ROUNDS, parseAccessCodeDigest } from '../src/core/config/accessCode';

const SALT_BYTES = 16;
// A phone derives the key in script: a few seconds at most for the developer who types the code.
const DEFAULT_ROUNDS = 200_000;

function roundsFromArguments(args: string[]): number {
  const index = args.indexOf('--rounds');
  if (index === -1) return DEFAULT_ROUNDS;
  const rounds = Number(args[index + 1]);
  if (!Number.isInteger(rounds) || rounds < MIN_ROUNDS) {
    throw new Error(`--rounds takes a whole number of at least ${MIN_ROUNDS}`);
  }
  return rounds;
}

/** The setting for a code, with the salt given (tests) or a fresh one. */
export function accessCodeDigest(code: string, rounds: number, salt = randomBytes(SALT_BYTES)): string {
  const key = pbkdf2Sync(code, salt, rounds, 32, 'sha256').toString('hex');
  return `pbkdf2-sha256:${rounds}:${salt.toString('hex')}:${key}`;
}

async function main(): Promise<void> {
  const rounds = roundsFromArguments(process.argv.slice(2));
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  const code = Buffer.concat(chunks)
    .toString('utf8')
    .replace(/\r?\n$/, '');
  if (code === '') throw new Error('no access code on standard input');
  const value = accessCodeDigest(code, rounds);
  // The app would refuse a value it cannot read: say so here, not in a build that no code opens.
  if (!parseAccessCodeDigest(value)) throw new Error('the value made is not one the app reads');
  process.stdout.write(`EXPO_PUBLIC_ACCESS_CODE_DIGEST=${value}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
