/** Seconds as "m:ss", from an hour on "h:mm:ss"; fractions dropped; a negative time with its minus sign. */
export function formatVideoTime(seconds: number): string {
  const ms = Math.trunc((Number.isFinite(seconds) ? seconds : 0) * 1000);
  const negative = ms < 0;
  const total = Math.floor(Math.abs(ms) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  const sign = negative ? '-' : '';
  return Math.abs(ms) < 3_600_000 ? `${sign}${m}:${s}` : `${sign}${h}:${String(m).padStart(2, '0')}:${s}`;
}

/** The remaining time's text: always with a minus sign, "-0:00" too. */
export const formatRemaining = (seconds: number) => `-${formatVideoTime(Math.abs(seconds))}`;
