/** The shared text: every teaser line after a bullet, one a line. */
export function shareMessage(teaserText: unknown): string {
  const lines = Array.isArray(teaserText) ? teaserText.filter((line) => typeof line === 'string') : [];
  return `• ${lines.join('\n• ')}`;
}
