// A tag runs from "<" to the next ">", or to the end when none follows.
const MARKUP = /<\/?[^>]*(>|$)/g;
const JAM_LENGTH = /(\d{1,4} km)/;
const DELAY = / mehr als \d{1,4} Minuten plus, | etwa \d{1,4} Minuten plus, /g;

/** The message text without markup: the service sometimes sends tags, shown and read as plain text. */
export function stripMarkup(text: string | undefined | null): string {
  return String(text ?? '').replace(MARKUP, '');
}

/** The first jam length in the text ("12 km"), or nothing. */
export function jamLengthBadge(text: string): string | undefined {
  return JAM_LENGTH.exec(text)?.[1];
}

export type TextPiece = { text: string; delay: boolean };

/** The text cut at each expected delay; only the delays themselves are marked. */
export function delayPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(DELAY)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), delay: false });
    pieces.push({ text: match[0], delay: true });
    last = start + match[0].length;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last), delay: false });
  return pieces;
}
