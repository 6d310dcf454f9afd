// Runs of digits compare as numbers: A3 before A40, A43 before A445.
const collator = new Intl.Collator('en', { numeric: true });

export function sortAlphaNum(a: string, b: string): number {
  return collator.compare(a, b);
}
