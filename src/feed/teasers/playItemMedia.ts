import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { setHeadlessPlayerSource } from '../../core/store/videoPlayerRegistry';
import { store } from '../../core/store/store';
import { ContainsMediaTypeEnum } from '../content/enums';
import type { ContainsMedia } from '../content/types';
import { fetchMediaQuery, type MediaAsset } from '../mediaStandIns';

/** The part of an item whose contained media a teaser plays. */
export type PlayableItem = {
  uuid?: string;
  title?: string;
  containsMedia?: ContainsMedia;
  teaserSource?: string;
};

async function firstAsset(item: PlayableItem, mediaType: string): Promise<MediaAsset | undefined> {
  const assets = await fetchMediaQuery({
    uuid: item.uuid,
    mediaList: item.containsMedia,
    teaserSource: item.teaserSource,
  });
  return assets.find((asset) => asset.mediaType === mediaType);
}

/** Plays the item's first audio in the background player; nothing when it has none that plays. */
export async function playItemAudio(item: PlayableItem): Promise<void> {
  const asset = await firstAsset(item, ContainsMediaTypeEnum.Audio);
  const url = asset?.mediaResource?.dflt?.audioURL;
  if (!asset || !url) return;
  eventSystem.publish(EventType.AudioPlayerReplaceTrack, {
    track: {
      id: asset.uuid ?? item.uuid,
      url: setHttpsPrefix(url),
      title: asset.title ?? item.title,
      artist: 'KELV',
    },
  });
}

/** Plays the item's first video in the headless player; nothing when it has none that plays. */
export async function playItemVideo(item: PlayableItem): Promise<void> {
  const asset = await firstAsset(item, ContainsMediaTypeEnum.Video);
  const url = asset?.mediaResource?.dflt?.videoURL;
  if (!asset || !url) return;
  eventSystem.publish(EventType.StopVideo);
  store.dispatch(
    setHeadlessPlayerSource({
      source: { uri: setHttpsPrefix(url) },
      textTracks: [],
      metaData: { externalId: asset.uuid, title: asset.title ?? item.title },
    }),
  );
  eventSystem.publish(EventType.VideoPlayerStarted);
}
