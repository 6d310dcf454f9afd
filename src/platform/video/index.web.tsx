import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { CONNECT_TIMEOUT_MS, playbackPathOf } from '../audio/playbackPath';
import { attachHls, type HlsAttachment } from '../hls';
import { createPlayRequest, type PlayRequest } from './playRequest';
import type { VideoProgress, VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

/** The view reports the playback rate itself. */
export const videoReportsPlaybackRate = true;

// The browser's video view: its own <video> element (native HLS where the browser is sure of it, else
// hls.js loaded with the first such stream), <track> elements for the subtitles, the element's box as the
// full-screen player, so that the app's controls drawn over the video come along.

/** The stream's playlists come within the time of any other GET of server data. */
export const PLAYLIST_TIMEOUT_MS = 10_000;
/** One segment of a few seconds of video may take this long. */
const SEGMENT_TIMEOUT_MS = 20_000;
const HLS_TIMEOUTS = { playlistMs: PLAYLIST_TIMEOUT_MS, segmentMs: SEGMENT_TIMEOUT_MS };
/** A stream that should play and has waited this long for data has failed. */
const STALL_MS = CONNECT_TIMEOUT_MS;

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function endOf(ranges: TimeRanges): number {
  return ranges.length > 0 ? finite(ranges.end(ranges.length - 1)) : 0;
}

function progressOf(element: HTMLVideoElement): VideoProgress {
  const seekable = endOf(element.seekable);
  return {
    currentTime: finite(element.currentTime),
    playableDuration: endOf(element.buffered),
    seekableDuration: finite(element.duration) || seekable,
  };
}

const FILL = { width: '100%', height: '100%' } as const;

export const VideoView: VideoViewComponent = forwardRef<VideoViewHandle, VideoViewProps>(
  function WebVideoView(props, ref) {
    const { source, paused, muted, textTracks, selectedTextTrack, controls, pictureInPicture } = props;
    const video = useRef<HTMLVideoElement | null>(null);
    const box = useRef<HTMLDivElement | null>(null);
    // A screen of another shape than the video would crop it: in full screen it is shown whole.
    const [isFullscreen, setFullscreen] = useState(false);
    // The latest callbacks, for the element's listeners that live as long as the element.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(ref, () => ({
      seek: (seconds) => {
        if (video.current && Number.isFinite(seconds)) video.current.currentTime = Math.max(0, seconds);
      },
      presentFullscreenPlayer: () => {
        // Without a user's press the browser refuses: the player stays as it is.
        box.current?.requestFullscreen?.().catch(() => undefined);
      },
      dismissFullscreenPlayer: () => {
        if (document.fullscreenElement === box.current) document.exitFullscreen().catch(() => undefined);
      },
    }));

    // A stream fails once: the time-outs, hls.js and the element may each find the same fault.
    const failed = useRef(false);
    const fail = useCallback((message: string) => {
      if (failed.current) return;
      failed.current = true;
      latest.current.onError?.({ message });
    }, []);

    // The stream: by the element itself or through hls.js.
    const uri = source.uri;
    useEffect(() => {
      const element = video.current;
      if (!element || !uri) return;
      failed.current = false;
      let attachment: HlsAttachment | undefined;
      let cancelled = false;
      const path = playbackPathOf({ url: uri }, (mime) => element.canPlayType(mime), 'MediaSource' in window);
      // hls.js loads whatever the element does; a browser that holds its own video back for a press is
      // not loading meanwhile, and waits.
      const loading = () => path !== 'native' || element.networkState === HTMLMediaElement.NETWORK_LOADING;
      const timeouts = [
        setTimeout(() => {
          if (loading() && element.readyState < HTMLMediaElement.HAVE_METADATA) {
            fail(`no playlist within ${PLAYLIST_TIMEOUT_MS / 1000} s`);
          }
        }, PLAYLIST_TIMEOUT_MS),
        setTimeout(() => {
          if (loading() && element.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
            fail(`no data within ${CONNECT_TIMEOUT_MS / 1000} s`);
          }
        }, CONNECT_TIMEOUT_MS),
      ];
      if (path === 'native') {
        element.src = uri;
        element.load();
      } else {
        attachHls(element, uri, fail, HLS_TIMEOUTS).then(
          (attached) => {
            if (cancelled) attached.destroy();
            else attachment = attached;
          },
          (error: unknown) => fail(error instanceof Error ? error.message : String(error)),
        );
      }
      return () => {
        cancelled = true;
        timeouts.forEach(clearTimeout);
        attachment?.destroy();
        element.removeAttribute('src');
        element.load();
      };
    }, [uri, fail]);

    // A stream that should play and waits for data too long has failed (segments that do not come).
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const clear = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const waiting = () => {
        clear();
        timer = setTimeout(() => {
          if (!element.paused && element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) {
            fail(`no data for ${STALL_MS / 1000} s`);
          }
        }, STALL_MS);
      };
      const events: [string, () => void][] = [
        ['waiting', waiting],
        ['playing', clear],
        ['canplay', clear],
        ['pause', clear],
        ['emptied', clear],
      ];
      for (const [name, listener] of events) element.addEventListener(name, listener);
      return () => {
        clear();
        for (const [name, listener] of events) element.removeEventListener(name, listener);
      };
    }, [fail]);

    // The element's reports.
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      let ready = false;
      const call = <K extends keyof VideoViewProps>(name: K, ...args: unknown[]) =>
        (latest.current[name] as ((...values: unknown[]) => void) | undefined)?.(...args);
      const listeners: [string, () => void][] = [
        [
          'loadedmetadata',
          () => {
            ready = false;
            call('onLoad', {
              currentTime: finite(element.currentTime),
              duration: progressOf(element).seekableDuration,
            });
          },
        ],
        [
          'loadeddata',
          () => {
            if (ready) return;
            ready = true;
            call('onReadyForDisplay');
          },
        ],
        ['waiting', () => call('onBuffer', { isBuffering: true })],
        ['playing', () => call('onBuffer', { isBuffering: false })],
        ['canplay', () => call('onBuffer', { isBuffering: false })],
        ['play', () => call('onPlaybackRateChange', { playbackRate: element.playbackRate || 1 })],
        ['pause', () => call('onPlaybackRateChange', { playbackRate: 0 })],
        ['ended', () => call('onEnd')],
        ['seeked', () => call('onSeek', { currentTime: element.currentTime, seekTime: element.currentTime })],
        [
          'error',
          () => {
            // An element emptied on purpose reports no source; that is no failure.
            if (!element.getAttribute('src') && !element.currentSrc) return;
            fail(element.error?.message || `media error ${element.error?.code ?? ''}`);
          },
        ],
      ];
      for (const [name, listener] of listeners) element.addEventListener(name, listener);
      return () => {
        for (const [name, listener] of listeners) element.removeEventListener(name, listener);
      };
    }, [fail]);

    // Progress at the asked interval.
    const interval = props.progressUpdateInterval;
    useEffect(() => {
      const timer = setInterval(() => {
        const element = video.current;
        if (element && element.readyState > 0) latest.current.onProgress?.(progressOf(element));
      }, interval);
      return () => clearInterval(timer);
    }, [interval]);

    // The full-screen player: the box holding the video and whatever is drawn over it.
    useEffect(() => {
      let presented = false;
      const onChange = () => {
        const now = document.fullscreenElement !== null && document.fullscreenElement === box.current;
        if (now === presented) return;
        presented = now;
        setFullscreen(now);
        if (now) {
          latest.current.onFullscreenPlayerWillPresent?.();
          latest.current.onFullscreenPlayerDidPresent?.();
        } else {
          latest.current.onFullscreenPlayerWillDismiss?.();
          latest.current.onFullscreenPlayerDidDismiss?.();
        }
      };
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    }, []);

    // Play and pause through a request that outlives a source change and says when the browser refuses.
    const playRequest = useRef<PlayRequest | null>(null);
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      const request = createPlayRequest(element, (error) =>
        latest.current.onPlaybackRefused?.({
          message: error instanceof Error ? error.message : String(error),
        }),
      );
      playRequest.current = request;
      return () => {
        request.dispose();
        playRequest.current = null;
      };
    }, []);
    useEffect(() => {
      playRequest.current?.set(!paused);
    }, [paused, uri]);

    useEffect(() => {
      if (video.current) video.current.muted = muted;
    }, [muted]);

    useEffect(() => {
      const element = video.current;
      if (!element) return;
      if (pictureInPicture && document.pictureInPictureEnabled) {
        element.requestPictureInPicture().catch(() => undefined);
      } else if (!pictureInPicture && document.pictureInPictureElement === element) {
        document.exitPictureInPicture().catch(() => undefined);
      }
    }, [pictureInPicture]);

    // Only the chosen subtitle track shows.
    const trackCount = textTracks?.length ?? 0;
    useEffect(() => {
      const list = video.current?.textTracks;
      if (!list) return;
      for (let index = 0; index < list.length; index += 1) {
        list[index].mode = index === selectedTextTrack ? 'showing' : 'disabled';
      }
    }, [selectedTextTrack, trackCount]);

    return (
      <View style={props.style} testID={props.testID}>
        {createElement(
          'div',
          { ref: box, style: { ...FILL, position: 'relative', backgroundColor: '#000' } },
          createElement(
            'video',
            {
              ref: video,
              playsInline: true,
              // Subtitle files of another origin load only with CORS.
              crossOrigin: 'anonymous',
              controls,
              preload: 'auto',
              style: {
                ...FILL,
                objectFit: isFullscreen ? 'contain' : (props.contentFit ?? 'cover'),
                display: 'block',
              },
              'data-testid': 'video-element',
            },
            (textTracks ?? []).map((track, index) =>
              createElement('track', {
                key: `${index}-${track.uri}`,
                kind: 'subtitles',
                srcLang: track.language,
                label: track.title,
                src: track.uri,
                // A subtitle file that fails leaves the video playing without it.
                onError: () => undefined,
              }),
            ),
          ),
          props.children
            ? createElement(
                'div',
                { style: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, display: 'flex' } },
                props.children,
              )
            : null,
        )}
      </View>
    );
  },
);
