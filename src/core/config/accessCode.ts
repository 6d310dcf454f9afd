import { getGlobalEnv, isDevelopmentBuild, type BuildEnvironmentName } from '../http/buildEnvironment';

/** Fewer rounds would let a guesser with the bundle try too many codes a second. */
export const MIN_ROUNDS = 100_000;
// More would keep a phone busy for minutes: a value this large is a mistake, not a setting.
const MAX_ROUNDS = 10_000_000;

// Development and staging builds: the digest of the development code the README names. The bundle
// carries only this salted digest, never a code; a release build has no code unless its setting names one.
const DEVELOPMENT_DIGEST =
  'pbkdf2-sha256:100000:f219486a90ae0598d38546cd85c472ae:ebaa0a0805bc04a4ca423a70db8d16cc8ddfdfd57f815dc4dc3cdaee063896eb';

export type AccessCodeDigest = { rounds: number; salt: string; digest: string };

/**
 * The setting "pbkdf2-sha256:rounds:salt:digest" (whole rounds from MIN_ROUNDS, a hex salt of at least 16
 * bytes, 64 hex digits); anything else, the single salted SHA-256 of earlier builds too, is no value, and
 * no code opens.
 */
export function parseAccessCodeDigest(value: string | undefined): AccessCodeDigest | undefined {
  const match = /^pbkdf2-sha256:([1-9]\d{0,9}):((?:[0-9a-f]{2}){16,}):([0-9a-f]{64})$/.exec(
    (value ?? '').trim().toLowerCase(),
  );
  if (!match) return undefined;
  const rounds = Number(match[1]);
  if (rounds < MIN_ROUNDS || rounds > MAX_ROUNDS) return undefined;
  return { rounds, salt: match[2], digest: match[3] };
}

/**
 * The digest a build checks codes against: its build setting; without one, development and staging
 * builds take the development code's, and a release build has none (no code opens it).
 */
export function accessCodeSetting(
  env: BuildEnvironmentName,
  configured: string | undefined = process.env.EXPO_PUBLIC_ACCESS_CODE_DIGEST,
): string | undefined {
  if (configured) return configured;
  return isDevelopmentBuild(env) ? DEVELOPMENT_DIGEST : undefined;
}

/** Compares every position whatever differs first, so the time taken tells nothing of the digest. */
function sameDigest(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    difference |= (a.charCodeAt(index) || 0) ^ (b.charCodeAt(index) || 0);
  }
  return difference === 0;
}

/** Whether the typed code is the access code: its derived key against the build setting's. */
export async function checkAccessCode(
  code: string,
  setting: string | undefined = accessCodeSetting(getGlobalEnv()),
): Promise<boolean> {
  const expected = parseAccessCodeDigest(setting);
  if (!expected || code === '') return false;
  // Its own chunk, fetched with the first code checked: the two screens that check codes load separately,
  // and a module both import statically would be among the start scripts.
  const { crypto } = await import('../../platform/crypto');
  const derived = await crypto.pbkdf2Sha256Hex(code, expected.salt, expected.rounds);
  return sameDigest(derived, expected.digest);
}

export type CodeAnswer = { kind: 'right' } | { kind: 'wrong' } | { kind: 'wait'; seconds: number };

/** Wrong codes in a row that are answered at once; each one after them makes the next try wait. */
export const FREE_TRIES = 3;
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/**
 * Tries of a code, one at a time: after the third wrong code in a row the next try must wait a second,
 * and every further wrong code doubles the wait (up to an hour). A try during the wait is not checked at
 * all, the right code neither; the right code ends the series.
 */
export function createAccessCodeAttempts(
  check: (code: string) => Promise<boolean>,
  now: () => number = Date.now,
) {
  let wrongInARow = 0;
  let waitUntil = 0;
  let queue: Promise<unknown> = Promise.resolve();

  const attempt = async (code: string): Promise<CodeAnswer> => {
    const left = waitUntil - now();
    if (left > 0) return { kind: 'wait', seconds: Math.ceil(left / 1000) };
    if (await check(code).catch(() => false)) {
      wrongInARow = 0;
      waitUntil = 0;
      return { kind: 'right' };
    }
    wrongInARow += 1;
    if (wrongInARow >= FREE_TRIES) {
      const wait = Math.min(FIRST_WAIT_MS * 2 ** Math.min(wrongInARow - FREE_TRIES, 30), LONGEST_WAIT_MS);
      waitUntil = now() + wait;
    }
    return { kind: 'wrong' };
  };

  return {
    /** The answer for a typed code; tries made while one is checked wait their turn. */
    try(code: string): Promise<CodeAnswer> {
      const answer = queue.then(() => attempt(code));
      queue = answer.catch(() => undefined);
      return answer;
    },
    /** Forgets the series (tests start each case afresh). */
    reset() {
      wrongInARow = 0;
      waitUntil = 0;
    },
  };
}

/** The app's one series of tries: the developer screen and the feature-flag screen count together. */
export const accessCodeAttempts = createAccessCodeAttempts((code) => checkAccessCode(code));

/** What a screen says while tries must wait. */
export function waitText(seconds: number): string {
  return `Zu viele falsche Versuche. Bitte in ${seconds} ${seconds === 1 ? 'Sekunde' : 'Sekunden'} erneut versuchen.`;
}
