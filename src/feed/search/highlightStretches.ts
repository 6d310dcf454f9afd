export type Stretch = { text: string; bold: boolean };

/**
 * The name cut into stretches that do and do not match the text, case kept, the text taken as plain
 * characters. Lower-casing may change a string's length, so positions are only trusted where it does not.
 */
export function highlightStretches(display: string, query: string): Stretch[] {
  const q = query.toLowerCase();
  const lower = display.toLowerCase();
  if (q === '') return [{ text: display, bold: false }];
  if (lower.length !== display.length) return [{ text: display, bold: lower === q }];
  const stretches: Stretch[] = [];
  let from = 0;
  let at = lower.indexOf(q);
  while (at !== -1) {
    if (at > from) stretches.push({ text: display.slice(from, at), bold: false });
    stretches.push({ text: display.slice(at, at + q.length), bold: true });
    from = at + q.length;
    at = lower.indexOf(q, from);
  }
  if (from < display.length) stretches.push({ text: display.slice(from), bold: false });
  return stretches;
}
