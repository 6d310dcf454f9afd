// Readers for values that come from the service as they are: a field may be missing, null or of
// another kind, and what a reader is shown must never be "undefined" or "NaN".

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function readRecords<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

const DIGITS = /^\s*\d+(\.\d+)?\s*$/;

/**
 * A time stamp in Unix seconds: a number as it is, a text of digits as that number, an ISO date as its
 * seconds; anything else, and a negative or unreadable value, 0 ("no time given").
 */
export function readUnixSeconds(value: unknown): number {
  let seconds = Number.NaN;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string' && DIGITS.test(value)) seconds = Number(value);
  else if (typeof value === 'string' && value.trim() !== '') seconds = Date.parse(value) / 1000;
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}
