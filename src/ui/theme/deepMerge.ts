type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copy(field)])) as T;
}

function mergeInto(target: PlainRecord, override: PlainRecord): void {
  for (const [key, value] of Object.entries(override)) {
    const current = target[key];
    if (isRecord(value) && isRecord(current)) mergeInto(current, value);
    else target[key] = copy(value);
  }
}

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A new record: a deep copy of the base with the override's fields laid over it; the base is untouched. */
export function deepMerge<T extends object>(base: T, override: DeepPartial<T>): T {
  const result = copy(base) as PlainRecord;
  mergeInto(result, override as PlainRecord);
  return result as T;
}
