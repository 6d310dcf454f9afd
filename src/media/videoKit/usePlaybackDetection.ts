import { useCallback, useEffect, useRef } from 'react';

import { videoReportsPlaybackRate, type VideoProgress } from '../../platform/video';

const SAMPLE_MS = 250;

type Handlers = {
  onStart: (progress: VideoProgress) => void;
  onPause: (progress: VideoProgress) => void;
  onResume: (progress: VideoProgress) => void;
};

/**
 * Start, pause and resume from the playback rate: a rise from 0 is a start (a resume after an earlier
 * start since the last load), a fall to 0 a pause. Where the view reports no rate, it is worked out from
 * two progress samples at least 250 ms apart.
 */
export function usePlaybackDetection(handlers: Handlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const rate = useRef(0);
  const started = useRef(false);
  const lastProgress = useRef<VideoProgress>({ currentTime: 0, playableDuration: 0, seekableDuration: 0 });
  const lastSample = useRef<{ at: number; time: number } | undefined>(undefined);

  const onRate = useCallback((next: number) => {
    const previous = rate.current;
    rate.current = next;
    if (previous === 0 && next > 0) {
      if (started.current) latest.current.onResume(lastProgress.current);
      else {
        started.current = true;
        latest.current.onStart(lastProgress.current);
      }
    } else if (next === 0 && previous > 0) {
      latest.current.onPause(lastProgress.current);
    }
  }, []);

  const onProgress = useCallback(
    (progress: VideoProgress, ready: boolean) => {
      lastProgress.current = progress;
      if (videoReportsPlaybackRate || !ready) return;
      const now = Date.now();
      const sample = lastSample.current;
      if (sample && now - sample.at < SAMPLE_MS) return;
      lastSample.current = { at: now, time: progress.currentTime };
      if (sample) onRate((progress.currentTime - sample.time) / SAMPLE_MS);
    },
    [onRate],
  );

  /** After every load the next start counts as a start. */
  const onLoaded = useCallback(() => {
    started.current = false;
  }, []);

  return { onRate, onProgress, onLoaded, lastProgress };
}
