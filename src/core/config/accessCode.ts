import { crypto } from '../../platform/crypto';

// Local builds: the digest of the development code the README names. Store builds set their own value;
// the bundle carries only this salted digest, never a code.
const DEVELOPMENT_DIGEST =
  'c70021328f7e06a004f041f4e6d79f68:8adf752375a57f45591b676ddfbdbe6dda2f32e0e62dbd5af6280ae86bff4aa4';

export type AccessCodeDigest = { salt: string; digest: string };

/** The setting "salt:digest" (hex salt, 64 hex digits); anything else is no value, and no code opens. */
export function parseAccessCodeDigest(value: string | undefined): AccessCodeDigest | undefined {
  const match = /^([0-9a-f]{2,}):([0-9a-f]{64})$/.exec((value ?? '').trim().toLowerCase());
  return match ? { salt: match[1], digest: match[2] } : undefined;
}

/** Compares every position whatever differs first, so the time taken tells nothing of the digest. */
function sameDigest(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    difference |= (a.charCodeAt(index) || 0) ^ (b.charCodeAt(index) || 0);
  }
  return difference === 0;
}

/** Whether the typed code is the access code: its salted digest against the build setting's. */
export async function checkAccessCode(
  code: string,
  setting: string | undefined = process.env.EXPO_PUBLIC_ACCESS_CODE_DIGEST || DEVELOPMENT_DIGEST,
): Promise<boolean> {
  const expected = parseAccessCodeDigest(setting);
  if (!expected || code === '') return false;
  return sameDigest(await crypto.sha256Hex(`${expected.salt}${code}`), expected.digest);
}
