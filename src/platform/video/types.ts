import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Position and lengths in seconds. */
export type VideoProgress = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoTextTrack = { title: string; language: string; type: string; uri: string };

export type VideoViewHandle = {
  seek: (seconds: number, tolerance?: number) => void;
  presentFullscreenPlayer: () => void;
  dismissFullscreenPlayer: () => void;
};

export type VideoViewProps = {
  source: { uri: string };
  paused: boolean;
  muted: boolean;
  /** Side-loaded subtitles. */
  textTracks?: VideoTextTrack[];
  /** The index of the subtitle track shown; none: no subtitles. */
  selectedTextTrack?: number;
  /** The platform's own controls. */
  controls: boolean;
  pictureInPicture: boolean;
  /** "cover" (the default) crops the picture to the view; "contain" shows it whole, with bars. */
  contentFit?: 'cover' | 'contain';
  /** Milliseconds between progress reports. */
  progressUpdateInterval: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the video, in its full-screen player too. */
  children?: ReactNode;
  onLoad?: (info: { currentTime: number; duration: number }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onBuffer?: (info: { isBuffering: boolean }) => void;
  onReadyForDisplay?: () => void;
  /** 0 while the video stands, above 0 while it plays. */
  onPlaybackRateChange?: (info: { playbackRate: number }) => void;
  onEnd?: () => void;
  onSeek?: (info: { currentTime: number; seekTime: number }) => void;
  onFullscreenPlayerWillPresent?: () => void;
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  onFullscreenPlayerDidDismiss?: () => void;
  /** The platform refused to start playing (a browser without a press that allows it): the video stands. */
  onPlaybackRefused?: (error: { message: string }) => void;
  /** The stream cannot be played. A failing subtitle track is no error: the video plays on without it. */
  onError?: (error: { message: string }) => void;
};

export type VideoViewComponent = ForwardRefExoticComponent<VideoViewProps & RefAttributes<VideoViewHandle>>;
