/*
 * Plays the video of the headless slot and reports its course to analytics, the breadcrumbs and
 * the event system. The slot comes in as a prop, while closing or failing dispatches an empty slot
 * to the store. Once an empty slot comes back as the prop, the source is gone and the cleanup of
 * the effect announces the end of full screen.
 */
import { useCallback, useEffect } from 'react';

import { sentryHelper } from '../../core/errors/sentryHelper';
import { voidPromise } from '../../core/errors/voidPromise';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { showSnackbar } from '../../core/events/showSnackbar';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { useAppDispatch } from '../../core/store/hooks';
import { setHeadlessPlayerSource, type HeadlessPlayerSource } from '../../core/store/videoPlayerRegistry';
import type { VideoProgress } from '../../platform/video';
import { trackVideoPlayerEvent, type VideoMetaData } from '../avAnalytics';
import { HeadlessVideo } from '../videoKit/HeadlessVideo';
import type { VideoSource } from '../videoKit/EmbeddedVideo';
import { appVideoIcons, HeadlessCloseIcon } from './appVideoIcons';
import { VIDEO_UNAVAILABLE_MESSAGE } from './EmbeddedVideoWrapper';

type Props = { slot: HeadlessPlayerSource; trackerInfo?: { context?: string } };

/** The headless slot's video in the kit's full-screen player; closing it empties the slot. */
export function HeadlessVideoPlayer({ slot, trackerInfo }: Props) {
  const dispatch = useAppDispatch();
  // An absent context still leaves the separating blank in front of the breadcrumb text, as in "
  // HeadlessVideo onStartPlaying".
  const context = trackerInfo?.context ?? '';
  // Its URI also serves as the React key, so another address mounts a fresh player instead of
  // handing the old one a new source.
  const source = slot.source;
  // The seek offset is cut to whole seconds below: 90.7 becomes 90, and a missing or non-numeric
  // value becomes 0.
  const metaData = (slot.metaData ?? {}) as VideoMetaData & { seek?: number };

  const breadcrumb = useCallback(
    (text: string, current: VideoSource) =>
      sentryHelper.addBreadcrumbUserHistory({
        message: `${context} ${text}`,
        data: { url: setHttpsPrefix(current.uri) },
      }),
    [context],
  );
  // Not awaited, so playback goes on whatever becomes of the tracking call.
  const track = (name: string, progress: VideoProgress, meta: unknown) =>
    voidPromise(trackVideoPlayerEvent(name, progress, meta as VideoMetaData), { message: name });

  // The tab bar and the status bar make way while the player shows.
  useEffect(() => {
    // With an empty slot nothing is announced, and no cleanup is registered either.
    if (!source) return;
    eventSystem.publish(EventType.VideoPlayerFullscreen, { status: true });
    // Runs when the source changes or the player unmounts, so each status true is followed by a
    // false.
    return () => eventSystem.publish(EventType.VideoPlayerFullscreen, { status: false });
  }, [source]);

  // Replaces the whole slot, so text tracks and metadata go along with the source.
  const empty = () => dispatch(setHeadlessPlayerSource({}));
  return (
    <HeadlessVideo
      key={source?.uri ?? ''}
      source={source}
      uuid={source?.uri ?? ''}
      seekValue={Math.trunc(Number(metaData.seek) || 0)}
      videoMetaData={metaData}
      textTracks={slot.textTracks}
      startPaused={false}
      isPIPActive={false}
      controlsProps={{ ...appVideoIcons, seekBarProps: {} }}
      CloseIconComponent={HeadlessCloseIcon}
      onStartPlaying={(current, progress, meta) => {
        eventSystem.publish(EventType.OnStartPlayingHeadlessVideo);
        track('av.start', progress, meta);
        track('av.play', progress, meta);
        breadcrumb('HeadlessVideo onStartPlaying', current);
      }}
      onPausePlaying={(current, progress, meta) => {
        track('av.pause', progress, meta);
        breadcrumb('HeadlessVideo onTogglePlayback', current);
      }}
      onResumePlaying={(current, progress, meta) => {
        track('av.resume', progress, meta);
        breadcrumb('HeadlessVideo onResumePlaying', current);
      }}
      onEnd={(current) => breadcrumb('HeadlessVideo onEnd', current)}
      onFullscreenPlayerDidDismiss={(current, progress, meta) => {
        // The stop is tracked here and not in onEnd, so a video that runs to its end and is then
        // closed reports one stop.
        track('av.stop', progress, meta);
        empty();
        breadcrumb('HeadlessVideo onFullscreenPlayerDidDismiss', current);
      }}
      onError={() => {
        // A stream that cannot be played closes the player with a message, never a black screen.
        showSnackbar(VIDEO_UNAVAILABLE_MESSAGE);
        // The dismiss callback is not relied on here: the slot is emptied directly, and no
        // "av.stop" is tracked on this path.
        empty();
      }}
    />
  );
}
