const REFERENCES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
};

const REFERENCE = /&(nbsp|amp|lt|gt|quot);/g;

/**
 * Replaces the five character references in one pass, so that a decoded "&" never starts another
 * reference: "&amp;lt;" becomes the text "&lt;", not "<".
 */
export function replaceMnomics(text: string): string {
  return typeof text === 'string' ? text.replace(REFERENCE, (_, name: string) => REFERENCES[name]) : '';
}
