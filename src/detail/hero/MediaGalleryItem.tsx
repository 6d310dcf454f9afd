/*
 * Turns one media asset into a carousel page, choosing its face by type and stream address.
 * Without an address only the preview picture is drawn. An audio page hands presses and the
 * screen-reader action to the same toggle, while a video page passes its address, start position
 * and subtitles on to `InlineVideo`. An info line follows for the sources in `INFO_SOURCES`. Audio
 * and video faces carry the spoken description, so the parts below them can be hidden from the
 * screen reader.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import type { TextTrack } from '../../core/store/videoPlayerRegistry';
import { ContainsMediaTypeEnum } from '../../feed/content/enums';
import type { Article } from '../../feed/content/types';
import { replaceFormatString } from '../../feed/images/imageUrl';
import type { MediaAsset } from '../../media/mediaQuery';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { getImageResolution } from '../../ui/components/ImageResolutionsHelper';
import { KelvImage } from '../../ui/components/KelvImage';
import { useDimensions } from '../../ui/components/useDimensions';
import { handleAudio } from './handleAudio';
import { mediaDescription } from './mediaDescription';
import { MediaInfo } from './MediaInfo';
import { MiniPlayerTeaser } from './MiniPlayerTeaser';
import { InlineVideo } from './InlineVideo';
import { getVideoPropsFromMediaResource } from '../../media/videoProps';

type Props = {
  item: MediaAsset;
  index: number;
  mediaLength: number;
  visible: boolean;
  article: Pick<Article, 'teaserSource' | 'title'>;
  textTracks?: TextTrack[];
};

/**
 * Articles from other sources get an empty view instead of the info line; an article without a
 * source counts as 'kelv'.
 */
const INFO_SOURCES = new Set(['kelv', 'kalinto']);

const styles = StyleSheet.create({
  videoBox: { overflow: 'hidden' },
});

/** The preview picture of a page: its slot filled for the host at the width it is drawn at, over https. */
export function previewImageOf(item: MediaAsset, drawnWidth: number): string | undefined {
  // The drawn width selects a resolution, and the address decides which identifier of that
  // resolution goes into its format slot.
  const url = item.playerImageUrl;
  // A missing or empty address ends here, so neither helper below has to deal with one.
  if (typeof url !== 'string' || url === '') return undefined;
  return setHttpsPrefix(replaceFormatString(url, getImageResolution(drawnWidth).getIdentifierByUrl(url)));
}

/**
 * The name must match the one compared in `onAccessibilityAction`, or the action would do nothing.
 */
const audioActions = [{ name: 'play', label: 'Audio abspielen' }];

/** One page of the hero carousel: audio face, video face or bare picture, then its info line. */
export const MediaGalleryItem = memo(function MediaGalleryItem({
  item,
  index,
  mediaLength,
  visible,
  article,
  textTracks = [],
}: Props) {
  const { limitedDetailWidth } = useDimensions();
  // 0.5625 is 9/16: a page 390 wide gets a face 219.375 high.
  const faceSize = { width: limitedDetailWidth, height: limitedDetailWidth * 0.5625 };
  const isVideo = item.mediaType === ContainsMediaTypeEnum.Video;
  const dflt = item.mediaResource?.dflt;
  // Only decides whether the page has something to play. The address given to the video player
  // comes from `video` below.
  const mediaUrl = isVideo ? dflt?.videoURL : dflt?.audioURL;
  const preview = previewImageOf(item, limitedDetailWidth);
  // `index` counts from 0 and the spoken position from 1, so index 1 of 3 is read as "Element 2
  // von 3".
  const description = mediaDescription(item, index, mediaLength);
  const video = getVideoPropsFromMediaResource(isVideo ? item.mediaResource : undefined);
  const title = article.title;

  // Neither a press nor an accessibility action waits for the promise, so `voidPromise` takes it
  // over together with a topic naming its origin.
  const toggleAudio = useCallback(() => {
    voidPromise(handleAudio(item, title), { topic: 'MediaGalleryItem:handleAudio' });
  }, [item, title]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, also when the address appears or goes away.
  if (!mediaUrl) {
    return (
      <View style={{ width: limitedDetailWidth }} testID="MediaGalleryItem">
        <KelvImage imageSource={preview} teaserSource={article.teaserSource} imageStyle={faceSize} />
      </View>
    );
  }

  // Hidden from the screen reader because title, programme, time and duration are already part of
  // `description`.
  const info = INFO_SOURCES.has(article.teaserSource ?? 'kelv') ? (
    <View {...setNotAccessible}>
      <MediaInfo
        title={item.trackerData?.trackerClipTitle}
        subCategory={item.trackerData?.trackerClipSubcategory}
        timestamp={item.trackerData?.trackerClipAirTime}
        duration={item.mediaDuration}
      />
    </View>
  ) : (
    <View />
  );

  return (
    <View style={{ width: limitedDetailWidth }} testID="MediaGalleryItem">
      {item.mediaType === ContainsMediaTypeEnum.Audio ? (
        <View
          style={faceSize}
          accessible
          accessibilityLabel={`Audio Beitrag, ${description}`}
          accessibilityActions={audioActions}
          onAccessibilityAction={(event) => {
            // The touchable inside the face is hidden from the screen reader, so this action is
            // how its users start or pause the audio.
            if (event.nativeEvent.actionName === 'play') toggleAudio();
          }}
          testID="MediaGalleryItem-audio"
        >
          <MiniPlayerTeaser
            uuid={item.uuid}
            previewImageUrl={preview}
            teaserSource={article.teaserSource}
            onPress={toggleAudio}
          />
        </View>
      ) : (
        <View style={[styles.videoBox, faceSize]}>
          <InlineVideo
            uuid={item.uuid}
            mediaUrl={video.url ?? ''}
            previewImageUrl={preview}
            teaserSource={article.teaserSource}
            accessibilityLabel={`Video Beitrag, ${description}`}
            size={faceSize}
            visible={visible}
            seek={video.seek ?? 0}
            textTracks={textTracks}
          />
        </View>
      )}
      {info}
    </View>
  );
});

export default MediaGalleryItem;
