import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewComponent, VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

/** The view reports the playback rate itself. */
export const videoReportsPlaybackRate = true;

/** What the views asked for, and the props of the last one drawn, so that tests can report for it. */
export const videoCalls = {
  log: [] as string[],
  props: undefined as VideoViewProps | undefined,
  reset() {
    this.log = [];
    this.props = undefined;
  },
};

export const VideoView: VideoViewComponent = forwardRef<VideoViewHandle, VideoViewProps>(
  function FakeVideoView(props, ref) {
    videoCalls.props = props;
    useImperativeHandle(ref, () => ({
      seek: (seconds) => void videoCalls.log.push(`seek ${seconds}`),
      presentFullscreenPlayer: () => void videoCalls.log.push('presentFullscreenPlayer'),
      dismissFullscreenPlayer: () => void videoCalls.log.push('dismissFullscreenPlayer'),
    }));
    return (
      <View style={props.style} testID={props.testID ?? 'VideoView'}>
        {props.children}
      </View>
    );
  },
);
