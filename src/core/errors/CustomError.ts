export type ErrorLevel = 'info' | 'warning' | 'error';

/** `capture` true: not sent to crash reporting; `alert` true: no alert for the user. */
export type SkipFlags = { alert?: boolean; capture?: boolean; snackbar?: boolean };

export type UserMessage = { title?: string; message?: string };

export type ErrorOptions = {
  message?: string;
  topic?: string;
  tags?: Record<string, string>;
  level?: ErrorLevel;
  extra?: unknown;
  skip?: SkipFlags;
  userMessage?: UserMessage;
};

export const BARE_ERROR_MESSAGE = 'args parameter of CustomError is unknown';
export const DEFAULT_USER_TITLE = 'Fehler';
export const DEFAULT_USER_MESSAGE = 'Es ist leider ein generischer Fehler aufgetreten.';

type Working = {
  skip: SkipFlags;
  topic?: string;
  tags: Record<string, string>;
  level: ErrorLevel;
  extra: unknown;
  extraStack: unknown[];
  userMessage: UserMessage;
};

type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON text as the identity of a stack entry; a value without one (cyclic) is only equal to itself.
function identityOf(value: unknown): unknown {
  try {
    return JSON.stringify(value) ?? value;
  } catch {
    return value;
  }
}

/** Appends one value to the stack and keeps only the first occurrence of each JSON text. */
export function mergeExtras(stack: unknown[], value: unknown): unknown[] {
  if (!value) return stack;
  const seen = new Set<unknown>();
  return [...stack, value].filter((entry) => {
    const id = identityOf(entry);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function mergeTags(
  first: Record<string, string> = {},
  second: Record<string, string> = {},
): Record<string, string> {
  return { ...first, ...second };
}

/** Merges the source into the target in place; `extra` always replaces, lists concatenate. */
export function mergeDeep(target: unknown, source: unknown): unknown {
  if (!isRecord(target) || !isRecord(source)) return source;
  for (const [key, value] of Object.entries(source)) {
    // A field given as undefined was not given: it does not wipe what the error already carries.
    if (value === undefined) continue;
    const current = target[key];
    if (key === 'extra') {
      target[key] = value;
    } else if (key === 'extraStack') {
      if (Array.isArray(value) && value.length > 0) {
        target[key] = [...(Array.isArray(current) ? current : [current]), ...value];
      }
    } else if (Array.isArray(current) && Array.isArray(value)) {
      target[key] = [...current, ...value];
    } else if (isRecord(current) && isRecord(value)) {
      target[key] = mergeDeep({ ...current }, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

const ERROR_TAGS = ['[object Error]', '[object DOMException]'];

/** An error with a message, also one made in another realm (the platform's HTTP client, an abort). */
export function isErrorValue(value: unknown): value is Error {
  return (
    value instanceof Error ||
    (typeof value === 'object' &&
      value !== null &&
      ERROR_TAGS.includes(Object.prototype.toString.call(value)) &&
      typeof (value as Error).message === 'string')
  );
}

function messageOf(source: unknown, options?: ErrorOptions): string | undefined {
  const replacement = options?.message ? options.message : undefined;
  if (isErrorValue(source)) return replacement ?? source.message;
  if (typeof source === 'string') return replacement ?? source;
  return undefined;
}

/** The one error value of the app: what failed, where, how serious, and what is to be done with it. */
export class CustomError extends Error {
  skip?: SkipFlags;
  topic?: string;
  tags?: Record<string, string>;
  level?: ErrorLevel;
  extra?: unknown;
  extraStack?: unknown[];
  userMessage?: UserMessage;

  constructor(source?: unknown, options?: ErrorOptions) {
    const message = messageOf(source, options);
    super(message ?? BARE_ERROR_MESSAGE);
    this.name = 'CustomError';
    // Neither an error nor a text: a bare error without any of the other fields.
    if (message === undefined) return;

    const working: Working = {
      skip: { alert: true, capture: true },
      tags: {},
      level: 'info',
      extra: {},
      extraStack: [],
      userMessage: { title: DEFAULT_USER_TITLE, message: DEFAULT_USER_MESSAGE },
    };
    if (source instanceof CustomError) {
      const setFlags = Object.entries(source.skip ?? {}).filter(([, flag]) => flag !== undefined);
      working.skip = { ...working.skip, ...Object.fromEntries(setFlags) };
      working.topic = source.topic;
      working.tags = { ...(source.tags ?? {}) };
      working.extra = source.extra;
      working.extraStack = mergeExtras(source.extraStack ?? [], source.extra);
      working.userMessage = { ...working.userMessage, ...(source.userMessage ?? {}) };
      working.level = source.level ?? 'info';
    }
    if (options) {
      const stack = mergeExtras(working.extraStack, options.extra);
      mergeDeep(working, options);
      working.extraStack = stack;
    }

    this.tags = working.tags;
    this.skip = working.skip;
    this.extra = working.extra;
    this.extraStack = working.extraStack;
    this.topic = working.topic;
    this.userMessage = working.userMessage;
    this.level = working.level;
  }
}
