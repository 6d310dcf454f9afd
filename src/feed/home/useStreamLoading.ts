import { useCallback, useEffect, useRef, useState } from 'react';

import { EventType } from '../../core/events/eventTypes';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';
import { BAUCHBINDE_LOADING_TIMEOUT_MS, isPlaybackError } from './bauchbindePlayback';

/**
 * Whether a stream the banner asked for is still starting. It ends when audio plays or a headless video
 * starts, and also when the audio service fails or stops, after the time-out, and when the banner's item
 * changes: a stream that never starts must not leave the banner dead.
 */
export function useStreamLoading(item: unknown): { loading: boolean; startLoading: () => void } {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopLoading = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    setLoading(false);
  }, []);

  const startLoading = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(stopLoading, BAUCHBINDE_LOADING_TIMEOUT_MS);
    setLoading(true);
  }, [stopLoading]);

  useEventSystemSubscription(EventType.OnStartPlayingHeadlessVideo, stopLoading);
  useEventSystemSubscription(EventType.AudioPlayerPlaying, stopLoading);
  useEventSystemSubscription(EventType.AudioPlayerStopped, stopLoading);
  useEventSystemSubscription(EventType.AudioPlayerState, (event) => {
    if (isPlaybackError(event.data)) stopLoading();
  });

  useEffect(() => stopLoading, [item, stopLoading]);

  return { loading, startLoading };
}
