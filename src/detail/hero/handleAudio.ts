import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { getCurrentTrackId, getPlaybackState, stopIfEndPos } from '../../media/audio/trackPlayerCommands';
import type { MediaAsset } from '../../media/mediaQuery';

/** The audio player's queue item for a carousel page. */
export function trackOf(item: MediaAsset, articleTitle: string | undefined) {
  return {
    id: item.uuid ?? '',
    url: setHttpsPrefix(item.mediaResource?.dflt?.audioURL),
    title: articleTitle ?? '',
    artist: 'KELV',
    type: item.mediaResource?.dflt?.mediaFormat === 'hls' ? 'hls' : 'default',
    isLiveStream: item.mediaSubtype === 'live',
  };
}

/** Plays or pauses the page's audio when it is the current track, else makes it the only track. */
export async function handleAudio(item: MediaAsset, articleTitle: string | undefined): Promise<void> {
  const track = trackOf(item, articleTitle);
  const [currentId, state] = await Promise.all([getCurrentTrackId(), getPlaybackState()]);
  if (currentId !== null && currentId === item.uuid) {
    // At the very end "play" would do nothing: stopping first lets it start again.
    await stopIfEndPos();
    eventSystem.publish(EventType.AudioPlayerCommand, state === 'playing' ? 'pause' : 'play');
    return;
  }
  eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track });
}
