/*
 * Gives an article's media buttons a toggle, a loading flag and whether its audio is playing. A
 * press plays from the cached media list if it has entries, otherwise it loads the list first and
 * then plays the first medium of the wanted type.
 */
import { useCallback } from 'react';

import { handleError } from '../core/errors/handleError';
import { showSnackbar } from '../core/events/showSnackbar';
import type { ContainsMedia } from '../feed/content/types';
import { useMediaQuery } from './mediaQuery';
import { useIsPlayingAudio } from './useIsPlayingAudio';
import { forgetMedia, MEDIA_UNAVAILABLE_MESSAGE, playFirstOfType, type PlayableMediaType } from './playMedia';

type Input = { uuid?: string; title?: string; containsMediaList?: ContainsMedia };

/** The play state of an article's media buttons; the media load with the first press. */
export function usePlayUUID({ uuid, title, containsMediaList }: Input) {
  // Disabled, so showing a button loads nothing, yet a list cached under the same uuid is still
  // picked up.
  const query = useMediaQuery({ uuid, mediaList: containsMediaList }, { enabled: false });
  const isPlayingAudio = useIsPlayingAudio(uuid);
  const { data, isSuccess, refetch } = query;

  const togglePlay = useCallback(
    async (mediaType?: PlayableMediaType) => {
      if (!mediaType) return;
      const item = { uuid, title, containsMedia: containsMediaList };
      // An empty list counts as not loaded, so the press asks again.
      if (isSuccess && data && data.length > 0) {
        playFirstOfType(data, mediaType, item);
        return;
      }
      const result = await refetch();
      // By default refetch hands back a failure in its result instead of throwing, so it has to be
      // checked here.
      if (result.error) {
        handleError(result.error, { topic: 'usePlayUUID:togglePlay' });
        showSnackbar(MEDIA_UNAVAILABLE_MESSAGE);
        return;
      }
      if (!result.data?.length) forgetMedia(item);
      playFirstOfType(result.data ?? [], mediaType, item);
    },
    [uuid, title, containsMediaList, isSuccess, data, refetch],
  );

  // isFetching also covers a reload after an earlier result, which isLoading would not.
  return { isLoading: query.isFetching, isPlayingAudio, togglePlay };
}
