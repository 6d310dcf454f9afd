/**
 * A version text as one number: part i (from 0) weighs 10^(3·(2−i)), so "1.10.0" is 1010000 and a part
 * of 1000 or more overflows into the next. NaN when a part has no leading digits: comparisons with it
 * are false, so a gate that needs it fails.
 */
export function calcVersionNumber(version: string): number {
  return version.split('.').reduce((sum, part, i) => {
    const digits = /^\d+/.exec(part);
    return digits ? sum + Number(digits[0]) * 10 ** (3 * (2 - i)) : NaN;
  }, 0);
}
