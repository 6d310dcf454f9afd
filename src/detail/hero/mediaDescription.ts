import type { MediaAsset } from '../../media/mediaQuery';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the screen reader says of a carousel page, after its kind ("Audio Beitrag, " or "Video Beitrag, "). */
export function mediaDescription(item: MediaAsset, index: number, mediaLength: number): string {
  const position = mediaLength > 1 ? `Element ${index + 1} von ${mediaLength}, ` : '';
  const tracker = item.trackerData ?? {};
  return (
    `${position} ${text(tracker.trackerClipTitle)}, ${text(tracker.trackerClipSubcategory)},,` +
    ` vom ${text(tracker.trackerClipAirTime)}, Spielzeit: ${text(item.mediaDuration)}`
  );
}
