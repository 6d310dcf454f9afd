import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  addVideoPlayer,
  removeVideoPlayer,
  selectPlayingInstanceId,
  selectVideoPlayerInstance,
  setVideoPlaybackState,
  type VideoPlaybackState,
} from '../../core/store/videoPlayerRegistry';

/**
 * One inline player's view of the registry. After a render in which the playing instance, the callback,
 * the id or the own state changed, `onOtherPlaying` runs when another instance plays and this one is not
 * stopped (an unregistered instance counts as not stopped).
 */
export function useVideoPlayerRegistry(instanceId: string, onOtherPlaying?: () => void) {
  const dispatch = useAppDispatch();
  const playingInstanceId = useAppSelector(selectPlayingInstanceId);
  const playbackState = useAppSelector(
    (state) => selectVideoPlayerInstance(state, instanceId)?.playbackState,
  );

  const add = useCallback(
    (extra: Record<string, unknown> = {}) => {
      if (instanceId) dispatch(addVideoPlayer({ ...extra, instanceId }));
    },
    [dispatch, instanceId],
  );
  const remove = useCallback(() => {
    if (instanceId) dispatch(removeVideoPlayer({ instanceId }));
  }, [dispatch, instanceId]);
  const setPlaybackState = useCallback(
    (state: VideoPlaybackState) => {
      if (instanceId) dispatch(setVideoPlaybackState({ instanceId, playbackState: state }));
    },
    [dispatch, instanceId],
  );

  useEffect(() => {
    if (playbackState === 'stopped') return;
    if (playingInstanceId === undefined || playingInstanceId === instanceId || !onOtherPlaying) return;
    onOtherPlaying();
  }, [playingInstanceId, onOtherPlaying, instanceId, playbackState]);

  return { add, remove, setPlaybackState, playingInstanceId, playbackState };
}
