/** A clip title as stored: JSON string escapes, then percent escapes; unchanged when either fails. */
export function decodeTitle(title: string | undefined | null): string {
  if (typeof title !== 'string' || title === '') return '';
  try {
    const unescaped: unknown = JSON.parse(`"${title}"`);
    if (typeof unescaped !== 'string') return title;
    return decodeURIComponent(unescaped);
  } catch {
    return title;
  }
}

/** "00:03:25" reads "03:25 Min.", "01:02:03" reads "01:02:03 Std.", nothing "0:00 Min.". */
export function determineDuration(duration: string | undefined | null): string {
  if (typeof duration !== 'string' || duration === '') return '0:00 Min.';
  const [hours, minutes, seconds] = duration.split(':');
  if (hours === '00') return `${[minutes, seconds].filter((part) => part !== undefined).join(':')} Min.`;
  return `${duration} Std.`;
}

/** The date of an air time: its first blank-separated word. */
export const airDate = (airTime: string | undefined | null): string =>
  typeof airTime === 'string' ? (airTime.trim().split(/\s+/)[0] ?? '') : '';
