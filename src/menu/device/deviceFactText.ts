import { formatBytes } from './formatBytes';

/** What a row shows for a fact the device or the browser does not give. */
export const NOT_AVAILABLE = 'n/a';

/** A fact's text; nothing, or only blanks, is "n/a". */
export function factText(value: string | null | undefined): string {
  return value?.trim() ? value : NOT_AVAILABLE;
}

/**
 * A memory reading's text. A platform that cannot measure answers nothing or a negative count: that is
 * "n/a", never a negative byte count.
 */
export function memoryText(bytes: number | null | undefined): string {
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0
    ? formatBytes(bytes)
    : NOT_AVAILABLE;
}
