import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { setHeadlessPlayerSource, type TextTrack } from '../../core/store/videoPlayerRegistry';
import { store } from '../../core/store/store';

/**
 * Hands a carousel video to the app's video player slot, as the feed's play buttons do until the
 * embedded player lands: the audio stops, any other video stops, then this one starts.
 */
export function playHeroVideo({
  id,
  url,
  textTracks,
  seek,
  title,
}: {
  id: string;
  url: string;
  textTracks: TextTrack[];
  seek: number;
  title?: string;
}): void {
  if (!url) return;
  eventSystem.publish(EventType.AudioPlayerCommand, 'stop');
  eventSystem.publish(EventType.StopVideo);
  store.dispatch(
    setHeadlessPlayerSource({ source: { uri: url }, textTracks, metaData: { externalId: id, title, seek } }),
  );
  eventSystem.publish(EventType.VideoPlayerStarted);
}
