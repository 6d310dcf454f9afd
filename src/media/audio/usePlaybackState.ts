import { useEffect, useState } from 'react';

import { audio, type AudioPlaybackState } from '../../platform/audio';

/** The audio service's playback state for a screen: read once, then as the service reports it. */
export function usePlaybackState(): AudioPlaybackState {
  const [state, setState] = useState<AudioPlaybackState>('none');
  useEffect(() => {
    let active = true;
    let reported = false;
    const subscription = audio.addEventListener('playbackState', (event) => {
      reported = true;
      if (active) setState(event.state);
    });
    audio.getState().then(
      (value) => {
        if (active && !reported) setState(value);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return state;
}
