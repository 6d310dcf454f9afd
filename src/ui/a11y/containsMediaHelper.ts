/** The spoken suffix of an element that contains media. */
export function containsMediaHelper({
  containsVideo,
  containsAudio,
}: {
  containsVideo?: boolean;
  containsAudio?: boolean;
}): string {
  if (containsVideo && containsAudio) return '\n\nenthält Video und Audio';
  if (containsVideo) return '\n\nenthält Video';
  if (containsAudio) return '\n\nenthält Audio';
  return '';
}
