const UNITS = ['Bytes', 'KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'] as const;

/**
 * A byte count in binary units ("1.5 KiB"), at most `decimals` places without trailing zeros. Counts below
 * one stay in Bytes; counts beyond the largest unit are written in it.
 */
export function formatBytes(bytes: unknown, decimals = 2): string {
  const n = Number(bytes);
  if (!n) return '0 Bytes';
  const places = Math.max(0, Math.trunc(decimals));
  // Counted up rather than taken from a logarithm, which lands just below a whole power of 1024.
  let k = 0;
  while (k < UNITS.length - 1 && 1024 ** (k + 1) <= n) k += 1;
  // `toFixed` rounds the exact value and sends an exact tie up; `Number` drops the trailing zeros.
  return `${Number((n / 1024 ** k).toFixed(places))} ${UNITS[k]}`;
}
