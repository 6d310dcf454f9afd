// A clock time at the very end of the text; seconds may follow but are not spoken.
const CLOCK_AT_END = /(?:^|\D)([01]?\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/;

/** "14:05" → "14 Uhr 5"; the empty text when the text does not end in a clock time. */
export function timeTranslator(text: string): string {
  const match = CLOCK_AT_END.exec(text);
  return match ? `${Number(match[1])} Uhr ${Number(match[2])}` : '';
}
