// Small checkers for the shape of a downloaded or restored configuration document. They run on every
// start, so they are plain functions that copy only what they change: a sound document comes back as the
// very same object.
//
// A value of the wrong kind counts as missing: it becomes the built-in document's value at the same place
// where there is one, and is left out otherwise. An entry of a list has no built-in counterpart, so a bad
// entry is dropped and the rest of the list kept.

export type Defect = { path: string; expected: string; found: string };

type Check<T> = (value: unknown, builtIn: unknown, path: string, defects: Defect[]) => T | undefined;

/** A checker for one kind of value; `check` gives the value as it may be used, or undefined for missing. */
export type Shape<T> = { readonly kind: string; readonly check: Check<T> };

type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  return typeof value;
}

// The built-in document passes every checker (its test says so), so its value can stand in as it is.
function damaged<T>(value: unknown, builtIn: unknown, path: string, defects: Defect[], expected: string) {
  defects.push({ path, expected, found: kindOf(value) });
  return builtIn as T | undefined;
}

function leaf<T>(kind: string, test: (value: unknown) => boolean): Shape<T> {
  return {
    kind,
    check: (value, builtIn, path, defects) =>
      test(value) ? (value as T) : damaged<T>(value, builtIn, path, defects, kind),
  };
}

export const text: Shape<string> = leaf('text', (value) => typeof value === 'string');
export const num: Shape<number> = leaf(
  'number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const flag: Shape<boolean> = leaf('boolean', (value) => typeof value === 'boolean');
export const textOrNumber: Shape<string | number> = leaf(
  'text or number',
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

/** A list whose entries are checked one by one; a bad entry is dropped. */
export function list<T>(entry: Shape<T>): Shape<T[]> {
  const kind = `list of ${entry.kind}`;
  return {
    kind,
    check(value, builtIn, path, defects) {
      if (!Array.isArray(value)) return damaged<T[]>(value, builtIn, path, defects, kind);
      let copy: T[] | undefined;
      for (let index = 0; index < value.length; index += 1) {
        const item: unknown = value[index];
        const checked = entry.check(item, undefined, `${path}[${index}]`, defects);
        if (checked !== item && !copy) copy = value.slice(0, index) as T[];
        if (copy && checked !== undefined) copy.push(checked);
      }
      return copy ?? (value as T[]);
    },
  };
}

/** Every field a type has, each with its checker: a field added to the type must be added here too. */
export type Fields<T> = { [K in keyof T]-?: Shape<NonNullable<T[K]>> };

type RecordOptions<T> = {
  /** Fields without which the record is of no use (as an entry of a list it is then dropped). */
  required?: readonly (keyof T & string)[];
  /** The checker of every other field (a map by name); without one, other fields are kept as they are. */
  rest?: Shape<unknown>;
};

function put(record: Rec, key: string, value: unknown): void {
  // Defined, not assigned: a field named "__proto__" stays a field.
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A record whose named fields (and, with `rest`, all others) are checked; a missing field stays missing. */
export function record<T extends object>(
  fields: Fields<T>,
  { required, rest }: RecordOptions<T> = {},
): Shape<T> {
  const kind = 'record';
  return {
    kind,
    check(value, builtIn, path, defects) {
      if (!isRecord(value)) return damaged<T>(value, builtIn, path, defects, kind);
      const base = isRecord(builtIn) ? builtIn : undefined;
      let copy: Rec | undefined;
      for (const key of Object.keys(value)) {
        const shape: Shape<unknown> | undefined = own(fields, key)
          ? (fields as Record<string, Shape<unknown>>)[key]
          : rest;
        const field = value[key];
        if (!shape || field === undefined) continue;
        const checked = shape.check(
          field,
          base && own(base, key) ? base[key] : undefined,
          `${path}.${key}`,
          defects,
        );
        if (checked === field) continue;
        copy ??= { ...value };
        if (checked === undefined) delete copy[key];
        else put(copy, key, checked);
      }
      const result = copy ?? value;
      const lacking = required?.find((key) => result[key] === undefined);
      if (lacking !== undefined) {
        defects.push({ path: `${path}.${lacking}`, expected: fields[lacking].kind, found: 'nothing' });
        return base as T | undefined;
      }
      return result as T;
    },
  };
}

/** A record of any field names whose values share one checker. */
export function map<V>(values: Shape<V>): Shape<{ [name: string]: V }> {
  return record<{ [name: string]: V }>({}, { rest: values });
}

/** Texts by name: a configured text that is no text becomes the built-in one. */
export const texts = map(text);
