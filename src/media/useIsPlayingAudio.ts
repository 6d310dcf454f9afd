import { useCurrentTrackId } from './audio/useCurrentTrackId';
import { usePlaybackState } from './audio/usePlaybackState';

/** Whether the background audio plays an item of this article (its track id holds the article's uuid). */
export function useIsPlayingAudio(uuid: string | undefined): boolean {
  const currentTrackId = useCurrentTrackId();
  const state = usePlaybackState();
  return Boolean(uuid) && Boolean(currentTrackId?.includes(uuid ?? '')) && state === 'playing';
}
