/*
 * Draws the player for the store's headless slot and imports its code once the slot has a source.
 * The loaded component is kept at module level, so a later mount has it at once. A player stays
 * mounted when the slot is emptied.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '../core/store/hooks';
import { selectHeadlessState, type HeadlessPlayerSource } from '../core/store/videoPlayerRegistry';

type PlayerProps = { slot: HeadlessPlayerSource; trackerInfo?: { context?: string } };

let loadedPlayer: ComponentType<PlayerProps> | undefined;
const loadPlayer = () =>
  import('./videoChunk').then((module) => {
    loadedPlayer = module.HeadlessVideoPlayer;
    return loadedPlayer;
  });

/** The headless slot's player: its code comes with the first video put into the slot. */
export function HeadlessVideoWrapper({ trackerInfo }: { trackerInfo?: { context?: string } }) {
  const slot = useAppSelector(selectHeadlessState);
  const [Player, setPlayer] = useState(() => loadedPlayer);
  const wanted = slot.source !== undefined;
  useEffect(() => {
    // The component is stored through a function, since React would call a bare component as a
    // state updater.
    if (!wanted || Player) return;
    loadPlayer().then(
      (component) => setPlayer(() => component),
      (error: unknown) => console.log('video player code failed to load', error),
    );
  }, [wanted, Player]);
  if (!Player) return null;
  return <Player slot={slot} trackerInfo={trackerInfo} />;
}
