import { Platform } from 'react-native';

import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import type { TextTrack } from '../../core/store/videoPlayerRegistry';
import type { MediaAsset } from '../../feed/mediaStandIns';

type MediaResource = NonNullable<MediaAsset['mediaResource']>;

// A word, a comma, seven digits and an underscore: the media id in a subtitle file's address.
const MEDIA_ID = /\w+,(\d{7})_/;

/** The stream, its German subtitles and its start offset; nothing for no resource. */
export function getVideoPropsFromMediaResource(resource: MediaResource | undefined | null): {
  textTracks?: TextTrack[];
  url?: string;
  seek?: number;
} {
  if (!resource) return {};
  const vtt = resource.captionsHash?.vtt;
  let url = setHttpsPrefix(resource.dflt?.videoURL);
  const mediaId = vtt ? MEDIA_ID.exec(vtt)?.[1] : undefined;
  // eslint-disable-next-line no-restricted-syntax -- only iOS's player finds the subtitles by an identifier in the video URL
  if (Platform.OS === 'ios' && url && mediaId) url = `${url}?subtitle_identifier=${mediaId}`;
  const offset = Number(resource.mediaOffset);
  return {
    textTracks: vtt ? [{ title: 'Deutsch', language: 'de', type: 'text/vtt', uri: `https:${vtt}` }] : [],
    url,
    seek: Number.isFinite(offset) ? Math.trunc(offset) : 0,
  };
}
