import type { AppConfigSettings } from './appConfigSettings';
import type { StoredRead } from './storedRecord';

/**
 * The reader's consents also stand under a small record of their own: a settings record cut short or
 * otherwise damaged must never turn a "no" into the defaults' "yes".
 */
export const CONSENTS_KEY = 'persit:consents';

export const CONSENT_FIELDS = [
  'twitter',
  'youtube',
  'facebook',
  'instagram',
  'tiktok',
  'sentry',
  'trackingOptOut',
] as const;

export type ConsentField = (typeof CONSENT_FIELDS)[number];
export type Consents = Pick<AppConfigSettings, ConsentField>;

/**
 * What a reader whose consents cannot be read gets: nothing allowed, neither embeds, crash reports nor
 * analytics, until they choose again in the settings.
 */
export const WITHHELD_CONSENTS: Consents = {
  twitter: false,
  youtube: false,
  facebook: false,
  instagram: false,
  tiktok: false,
  sentry: false,
  trackingOptOut: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function consentsOf(settings: AppConfigSettings): Consents {
  const consents = {} as Consents;
  for (const field of CONSENT_FIELDS) consents[field] = settings[field];
  return consents;
}

/** The consent fields of a value that hold a yes or a no; the others are left out. */
export function readableConsents(value: unknown): Partial<Consents> {
  if (!isRecord(value)) return {};
  const consents: Partial<Consents> = {};
  for (const field of CONSENT_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(value, field) && typeof value[field] === 'boolean')
      consents[field] = value[field];
  }
  return consents;
}

// A field whose value is complete: followed by the next field or the record's end.
const FIELD =
  /"([A-Za-z]+)"\s*:\s*(true|false|null|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|"(?:[^"\\]|\\.)*")\s*(?=[,}])/g;

/** The fields of a flat record's JSON text that can still be read, field by field, from text cut short. */
export function salvageFields(text: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [, name, raw] of text.matchAll(FIELD)) {
    try {
      fields[name] = JSON.parse(raw) as unknown;
    } catch {
      // A value that does not parse is as good as missing.
    }
  }
  return fields;
}

/**
 * The settings record to restore from the stored settings and the stored consents, or nothing for a
 * fresh install. A readable settings record is taken as it is, except for consents of the wrong kind;
 * a damaged one gives what can be read of it field by field. Consents that neither record gives are
 * withheld, never taken from the defaults; fields an older record simply lacks keep their defaults.
 */
export function settingsToRestore(settings: StoredRead, consents: StoredRead): unknown {
  const kept = readableConsents(consents.state === 'read' ? consents.value : undefined);
  if (settings.state === 'absent') return Object.keys(kept).length > 0 ? kept : undefined;

  let fields: Record<string, unknown>;
  let lacking: readonly ConsentField[];
  if (settings.state === 'read' && isRecord(settings.value)) {
    fields = settings.value;
    // A consent of the wrong kind was damaged; one that is missing was never written by that version.
    lacking = CONSENT_FIELDS.filter(
      (field) => Object.prototype.hasOwnProperty.call(fields, field) && typeof fields[field] !== 'boolean',
    );
  } else {
    fields = settings.state === 'damaged' ? salvageFields(settings.text) : {};
    lacking = CONSENT_FIELDS.filter((field) => typeof fields[field] !== 'boolean');
  }
  const restored: Record<string, unknown> = { ...fields };
  for (const field of lacking) restored[field] = kept[field] ?? WITHHELD_CONSENTS[field];
  return restored;
}
