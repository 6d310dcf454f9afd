/** Structural equality of plain values: primitives, arrays and plain records. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to NaN, but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keys = Object.keys(recordA);
  // With equal key counts, checking one side's keys is enough. The own-key check separates { a:
  // undefined } from { b: undefined }, whose values would both read as undefined.
  return (
    keys.length === Object.keys(recordB).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(recordB, key) && isDeepEqual(recordA[key], recordB[key]),
    )
  );
}
