/*
 * Holds the current item's id in state, filled by one read on mount and then by each trackChanged
 * event, which passes an index that getTrack turns into the item.
 */
import { useEffect, useState } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';
import { audio } from '../../platform/audio';
import { getCurrentTrackId, getTrack } from './trackPlayerCommands';

/** The id of the audio queue's current item, or null; follows the service's track changes. */
export function useCurrentTrackId(): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    voidPromise(
      getCurrentTrackId().then((value) => {
        // Both lookups can finish after unmount; the flag cleared in the cleanup keeps them from
        // setting state then.
        if (active) setId(value);
      }),
      { topic: 'useCurrentTrackId:getCurrentTrackId' },
    );
    const subscription = audio.addEventListener('trackChanged', ({ nextTrack }) => {
      getTrack(nextTrack).then(
        (track) => {
          if (active) setId(track?.id ?? null);
        },
        () => undefined,
      );
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return id;
}
