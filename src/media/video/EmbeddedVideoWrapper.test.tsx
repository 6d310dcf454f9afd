/*
 * Takes one inline video out of full screen with the screen reader on, then deactivates or
 * unmounts it and expects no accessibility focus call. Fake timers drive the wrapper's delayed
 * steps, while the video and focus fakes record what was asked of the platform. The steps depend
 * on their order: the preview press comes first, then the load and rate events, and the dismiss
 * events queue the focus that leaving the video must cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { focused } from '../../platform/a11yFocus/fake';
import { videoCalls } from '../../platform/video/fake';
import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { renderWithStore } from '../../ui/testing/uiStore';
import type { EmbeddedVideoHandle } from '../videoKit/EmbeddedVideo';
import { EmbeddedVideoWrapper } from './EmbeddedVideoWrapper';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Rendered without a navigator, the screen has to count as focused; with false the wrapper would
  // pause the video on mount.
  useIsFocused: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers();
  videoCalls.reset();
  // Emptied in place, because the array is shared with the fake.
  focused.length = 0;
  // Without an active screen reader the wrapper queues no focus step, and the test would prove
  // nothing.
  A11yActiveObservable.next(true);
});
afterEach(() => {
  A11yActiveObservable.next(false);
  jest.useRealTimers();
});

test.each(['deactivated', 'unmounted'])(
  'a video %s right after leaving full screen does not pull the screen reader back to it',
  async (how) => {
    const handle = createRef<EmbeddedVideoHandle>();
    const placeholder = createRef<View>();
    const { unmount } = renderWithStore(
      <>
        <View ref={placeholder} />
        <EmbeddedVideoWrapper
          instanceId="a"
          mediaUrl="https://video.example/a.m3u8"
          forwardedRef={handle}
          placeholderRef={placeholder}
        />
      </>,
    );
    // The slider of the controls comes with its own code.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('VideoPlayerPreview'));
    act(() => jest.advanceTimersByTime(100));
    const view = videoCalls.props!;
    act(() => view.onLoad?.({ currentTime: 0, duration: 60 }));
    act(() => view.onPlaybackRateChange?.({ playbackRate: 1 }));
    act(() => {
      view.onFullscreenPlayerWillDismiss?.();
      view.onFullscreenPlayerDidDismiss?.();
    });

    if (how === 'deactivated') act(() => handle.current?.deactivate());
    else unmount();
    // 2000 ms lies beyond the wrapper's 1000 ms focus delay, so a timer left alive would have
    // fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(focused).toHaveLength(0);
  },
);
