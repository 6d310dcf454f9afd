// Dotted version texts in Semantic Versioning precedence. A core of fewer than three parts counts its
// missing parts as 0 ("1.65" is "1.65.0"); build metadata after "+" does not count.

type Version = { core: number[]; pre: string[] };

const VERSION = /^v?(\d+(?:\.\d+){0,2})(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]*)?$/;

/** The version read from a text, or undefined for anything that is no dotted version. */
export function parseAppVersion(text: unknown): Version | undefined {
  if (typeof text !== 'string') return undefined;
  const match = VERSION.exec(text.trim());
  if (!match) return undefined;
  const core = match[1].split('.').map(Number);
  while (core.length < 3) core.push(0);
  return { core, pre: match[2] ? match[2].split('.') : [] };
}

const NUMERIC = /^\d+$/;

function comparePre(a: string[], b: string[]): number {
  // A version without pre-release identifiers ranks above one with them.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let at = 0; at < Math.min(a.length, b.length); at++) {
    const [x, y] = [a[at], b[at]];
    if (x === y) continue;
    const [xNumeric, yNumeric] = [NUMERIC.test(x), NUMERIC.test(y)];
    if (xNumeric && yNumeric) return Number(x) - Number(y);
    if (xNumeric !== yNumeric) return xNumeric ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

/** Negative, 0 or positive as a ranks below, with or above b. */
export function compareAppVersions(a: Version, b: Version): number {
  for (let at = 0; at < 3; at++) {
    if (a.core[at] !== b.core[at]) return a.core[at] - b.core[at];
  }
  return comparePre(a.pre, b.pre);
}

export type { Version as AppVersion };
