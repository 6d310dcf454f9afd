// Small checks for values that come from storage, a download or another app version.

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only: a map keyed by names such as "constructor" must not see the prototype. */
export function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Keeps the entries a check accepts, in order, and the first of each key. */
export function keepValidUnique<T>(
  list: unknown,
  accept: (entry: unknown) => T | undefined,
  keyOf: (entry: T) => string,
): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const raw of list) {
    const entry = accept(raw);
    if (entry === undefined) continue;
    const key = keyOf(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}
