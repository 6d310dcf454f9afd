import { eventSystem } from '../core/events/EventSystem';
import { EventType } from '../core/events/eventTypes';
import { audio } from '../platform/audio';
import { handleEventAudioplayerCommand, handleEventReplaceTrack } from './audio/handleAudioEvents';
import { trackPlayerCommmands } from './audio/trackPlayerCommands';

const quietly = (command: () => Promise<void>) => () => {
  command().catch(() => undefined);
};

/**
 * The audio service's playback service: the remote controls, and the bus requests of the app. A remote
 * stop empties the queue but keeps the player, so that the next item plays without a new set-up.
 */
export async function playbackService(): Promise<void> {
  audio.addEventListener('remotePlay', quietly(trackPlayerCommmands.play));
  audio.addEventListener('remotePause', quietly(trackPlayerCommmands.pause));
  audio.addEventListener('remoteNext', quietly(trackPlayerCommmands.skipToNext));
  audio.addEventListener('remotePrevious', quietly(trackPlayerCommmands.skipToPrevious));
  audio.addEventListener('remoteStop', quietly(trackPlayerCommmands.reset));
  const replace = eventSystem.subscribe(EventType.AudioPlayerReplaceTrack, (event) => {
    void handleEventReplaceTrack(event);
  });
  const command = eventSystem.subscribe(EventType.AudioPlayerCommand, handleEventAudioplayerCommand, replace);
  eventSystem.subscribe(EventType.VideoPlayerStarted, quietly(trackPlayerCommmands.stop), command);
}
