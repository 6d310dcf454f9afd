import type { AppEvent } from '../../core/events/eventTypes';
import { EventType } from '../../core/events/eventTypes';
import { sleep } from '../../core/http/sleep';
import { audio } from '../../platform/audio';
import { RESET_WAIT_MS, resetPlaylistAndAddTrack, trackPlayerCommmands } from './trackPlayerCommands';

const COMMANDS = ['stop', 'play', 'pause', 'reset'] as const;
type BusCommand = (typeof COMMANDS)[number];

// Replacements run one after the other, and a newer one supersedes those still waiting: two presses in
// quick succession must not leave two items in the queue, nor the first playing after the second.
let latestRequest = 0;
let running: Promise<void> = Promise.resolve();

/** Makes the event's track the queue's only item and plays it unless `preventPlay`. */
export function handleEventReplaceTrack(
  event: AppEvent<typeof EventType.AudioPlayerReplaceTrack>,
): Promise<void> {
  const track = event.data?.track;
  if (!track) return Promise.resolve();
  const preventPlay = event.data?.preventPlay ?? false;
  const request = ++latestRequest;
  const superseded = () => request !== latestRequest;
  // Still inside the press that published it.
  audio.allowPlayback();
  running = running.then(async () => {
    if (superseded()) return;
    try {
      await resetPlaylistAndAddTrack(track);
      await sleep(RESET_WAIT_MS);
      if (superseded() || preventPlay) return;
      await trackPlayerCommmands.play();
    } catch (error) {
      console.log('audioplayer-replace-track failed', error);
    }
  });
  return running;
}

const isBusCommand = (value: unknown): value is BusCommand =>
  typeof value === 'string' && (COMMANDS as readonly string[]).includes(value);

/** Runs "stop", "play", "pause" or "reset" without waiting; anything else is ignored. */
export function handleEventAudioplayerCommand(event: AppEvent<typeof EventType.AudioPlayerCommand>): void {
  const command = event.data;
  if (!isBusCommand(command)) return;
  trackPlayerCommmands[command]().catch(() => undefined);
}
