import type { TextTrack } from '../../core/store/videoPlayerRegistry';
import { ContainsMediaTypeEnum } from '../../feed/content/enums';
import type { MediaAsset } from '../../media/mediaQuery';
import { getVideoPropsFromMediaResource } from '../../media/videoProps';

/** The subtitles of each video of a carousel by uuid; the news brand's videos carry none of ours. */
export function textTracksOf(media: readonly MediaAsset[], teaserSource: string | undefined) {
  const record: Record<string, TextTrack[]> = {};
  if (teaserSource === 'merovia') return record;
  for (const item of media) {
    if (
      item.mediaType !== ContainsMediaTypeEnum.Video ||
      !item.uuid ||
      !item.mediaResource?.captionsHash?.vtt
    )
      continue;
    record[item.uuid] = getVideoPropsFromMediaResource(item.mediaResource).textTracks ?? [];
  }
  return record;
}
