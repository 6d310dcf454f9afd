/*
 * Builds the accessibility props that let a screen-reader user do from the card itself what its
 * separate controls offer. The labels come from the store and follow the bookmark and audio state;
 * the media map decides which play actions exist. All of it meets in one memo, which turns an
 * ordered list of actions into the props.
 */
import { useMemo } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';
import { buildA11yProps, type A11yActionProps, type TeaserAction } from '../../ui/a11y/buildA11yProps';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { useBookmark } from '../bookmarks/useBookmark';
import { containsMediaMap } from '../content/containsMediaMap';
import { MediaTypeEnum } from '../content/enums';
import type { ContainsMedia } from '../content/types';
import { playArticleMedia } from '../../media/playMedia';
import { useIsPlayingAudio } from '../../media/useIsPlayingAudio';

type Input = {
  item: { uuid?: string; mediaType?: string; containsMedia?: ContainsMedia; teaserSource?: string };
  onPressTeaser: () => void;
  title: string;
  index?: number;
  screen: string;
};

const report = { topic: 'useTeaserA11yProps:play', extra: { file: 'useTeaserA11yProps', location: 'play' } };

/** The screen-reader actions of a teaser: open (or the gallery), its audio and video, the bookmark. */
export function useTeaserA11yProps({
  item,
  onPressTeaser,
  title,
  index = 0,
  screen,
}: Input): A11yActionProps {
  // An item without a uuid goes on as an empty string, because the hooks below must run on every
  // render and cannot be skipped.
  const uuid = item.uuid ?? '';
  const { isArticleBookmarked, toggleBookmark } = useBookmark({
    uuid,
    trackerData: { index, screen, title },
  });
  // Read for every teaser, though only a gallery uses it: a selector hook may not sit behind a
  // condition or inside the memo.
  const galleryLabel = useAppSelector((state) => selectAccessibilityText(state, 'imageGallery'));
  const pinLabel = useAppSelector((state) =>
    selectAccessibilityText(state, isArticleBookmarked ? 'unPinArticle' : 'pinArticle'),
  );
  // Switches the audio label between play and pause; the action behind it stays the same call. The
  // video label has no such second text.
  const isPlayingAudio = useIsPlayingAudio(uuid);
  const audioLabel = useAppSelector((state) =>
    selectAccessibilityText(state, isPlayingAudio ? 'videoControlPauseAudio' : 'videoControlPlayAudio'),
  );
  const videoLabel = useAppSelector((state) => selectAccessibilityText(state, 'videoControlPlayVideo'));
  const { mediaType, containsMedia, teaserSource } = item;
  // Recomputed when a label, a handler or the media changes. A caller passing a new onPressTeaser
  // on each render defeats the memo.
  return useMemo(() => {
    const summary = containsMediaMap(containsMedia);
    const playable = { uuid, title, containsMedia, teaserSource };
    // The order of pushes is the order of the actions: open or gallery, then audio, video and
    // bookmark. An item without media gets just the first and the last.
    const actions: TeaserAction[] = [
      mediaType === MediaTypeEnum.ImageGallery
        ? { name: 'gallery', label: galleryLabel, action: onPressTeaser }
        : { name: 'open', label: 'Beitrag öffnen', action: onPressTeaser },
    ];
    if (summary.containsAudio) {
      actions.push({
        name: 'audio',
        label: audioLabel,
        // The action returns nothing to wait for, so the promise goes to voidPromise together with
        // the report details.
        action: () => voidPromise(playArticleMedia(playable, 'audio'), report),
      });
    }
    if (summary.containsVideo) {
      actions.push({
        name: 'video',
        label: videoLabel,
        action: () => voidPromise(playArticleMedia(playable, 'video'), report),
      });
    }
    actions.push({ name: 'bookmark', label: pinLabel, action: toggleBookmark });
    return buildA11yProps(actions);
  }, [
    audioLabel,
    containsMedia,
    galleryLabel,
    mediaType,
    onPressTeaser,
    pinLabel,
    teaserSource,
    title,
    toggleBookmark,
    uuid,
    videoLabel,
  ]);
}
