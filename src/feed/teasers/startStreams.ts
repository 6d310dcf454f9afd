import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { store } from '../../core/store/store';
import { setHeadlessPlayerSource } from '../../core/store/videoPlayerRegistry';
import type { FlatDocument } from '../content/types';
import { resetPlaylistAndAddRadioStream, trackPlayerCommmands } from '../../media/audio/trackPlayerCommands';
import { getVideoFromCDSAudioVideo } from '../../media/videoProps';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What a TV tile plays: its HLS stream, else its on-demand address; nothing when it has neither. */
export function playableVideoUrl(item: FlatDocument): string | undefined {
  return [item.hlsUrl, item.avBinHlsUrl, item.onDemandUrl].find(nonEmpty);
}

/** Plays a TV tile in the headless player, after any running video stopped; a tile with no stream does nothing. */
export async function startTvTile(item: FlatDocument): Promise<void> {
  const video = playableVideoUrl(item);
  if (!video) return;
  eventSystem.publish(EventType.StopVideo);
  const subtitles = [item.avBinUtVtt, item.avBinThumbnailTrack].find(nonEmpty);
  const { textTracks, url } = getVideoFromCDSAudioVideo(subtitles, video);
  store.dispatch(
    setHeadlessPlayerSource({
      source: { uri: setHttpsPrefix(url) },
      textTracks: subtitles ? textTracks : [],
      metaData: { externalId: item.externalId, title: item.title },
    }),
  );
  // The background audio stops on it.
  eventSystem.publish(EventType.VideoPlayerStarted);
}

/** Makes a radio tile's stream the audio player's only track and plays it; a tile without one does nothing. */
export async function startRadioTile(item: FlatDocument): Promise<void> {
  if (!nonEmpty(item.onDemandUrl)) return;
  eventSystem.publish(EventType.StopVideo);
  await resetPlaylistAndAddRadioStream(item);
  await trackPlayerCommmands.play();
}
