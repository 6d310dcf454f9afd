/*
 * Checks the time texts and the seek targets as pure functions, then drives EmbeddedVideo through
 * a fake video platform. The fake keeps the props last given to the view and a log of the calls
 * made on it, so a test plays the platform's part by calling those event props inside act. The
 * fake is shared by the tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { videoCalls } from '../../platform/video/fake';
import {
  EmbeddedVideo,
  jumpBackwardTarget,
  jumpForwardTarget,
  seekFractionTarget,
  type EmbeddedVideoHandle,
} from './EmbeddedVideo';
import { formatRemaining, formatVideoTime } from './formatVideoTime';

/**
 * The seekable length equals the playable one unless a test needs them to differ.
 */
const progress = (currentTime: number, playableDuration: number, seekableDuration = playableDuration) => ({
  currentTime,
  playableDuration,
  seekableDuration,
});

// The rows sit around the hour: 3599.9 s lose their fraction and stay "59:59", while 3600 s switch
// to the form with hours.
test.each([
  [0, '0:00'],
  [3599.9, '59:59'],
  [3600, '1:00:00'],
  [5025, '1:23:45'],
])('%d s read %s', (seconds, text) => {
  expect(formatVideoTime(seconds)).toBe(text);
});

test('the remaining time has its minus sign, also at nothing', () => {
  // 7200 - 5025 leaves 2175 s, which is 36 minutes and 15 seconds.
  expect(formatRemaining(7200 - 5025)).toBe('-36:15');
  expect(formatRemaining(0)).toBe('-0:00');
});

// The targets are wrapped in functions, so they are computed inside the test and not while the
// table is built.
test.each([
  [
    'a jump forward on a live stream keeps 15 s from the end',
    () => jumpForwardTarget(progress(590, 600), 15, true),
    585,
  ],
  ['a jump back from 10 s by 15 s lands on 0', () => jumpBackwardTarget(progress(10, 600), 15), 0],
  [
    'a seek to the end of a live stream keeps 15 s away',
    () => seekFractionTarget(progress(0, 600), 1, true),
    585,
  ],
  [
    'a seek on a live stream shorter than 15 s lands on 0',
    () => seekFractionTarget(progress(0, 10), 1, true),
    0,
  ],
  [
    'a seek on demand goes to the fraction of the longer length',
    () => seekFractionTarget(progress(0, 100, 200), 0.5, false),
    100,
  ],
])('%s', (_, target, expected) => {
  expect(target()).toBe(expected);
});

describe('EmbeddedVideo', () => {
  beforeEach(() => videoCalls.reset());
  // The slider of the controls comes with its own code.
  afterEach(() => act(async () => undefined));
  // A function, because each render gives the view new props; a stored copy would hold old
  // handlers and an old paused value.
  const view = () => videoCalls.props!;

  // The extra props are spread last and so win over the defaults. Native controls are off, which
  // puts the kit's own controls into the tree.
  function renderPlayer(extra: Partial<Parameters<typeof EmbeddedVideo>[0]> = {}) {
    const handle = createRef<EmbeddedVideoHandle>();
    const callbacks = {
      onInit: jest.fn(),
      onDestroy: jest.fn(),
      onStartPlaying: jest.fn(),
      onPausePlaying: jest.fn(),
      onResumePlaying: jest.fn(),
      onDeactivate: jest.fn(),
      onError: jest.fn(),
    };
    const result = render(
      <EmbeddedVideo
        source={{ uri: 'https://video.example/a.m3u8' }}
        width={360}
        shouldUseNativeControls={false}
        forwardedRef={handle}
        {...callbacks}
        {...extra}
      />,
    );
    return { handle, callbacks, ...result };
  }

  test('is 202.5 high at 360 wide, starts on its face and plays once pressed when not told to wait', () => {
    renderPlayer({ startPaused: false, seekValue: 42 });
    fireEvent.press(screen.getByText('Preview'));
    expect(view().style).toEqual({ width: 360, height: 202.5 });
    // Although startPaused is false, the video waits for its load before it plays.
    expect(view().paused).toBe(true);
    act(() => view().onLoad?.({ currentTime: 0, duration: 600 }));
    expect(view().paused).toBe(false);
    expect(videoCalls.log).toEqual(['seek 42']);
    // A second load in the same activation does not seek again.
    act(() => view().onLoad?.({ currentTime: 0, duration: 600 }));
    // The log still holds one entry, because the first load marked the initial seek as done.
    expect(videoCalls.log).toEqual(['seek 42']);
  });

  test('a rise of the rate is a start, then a resume after a pause; a load makes the next one a start', () => {
    const { callbacks } = renderPlayer();
    fireEvent.press(screen.getByText('Preview'));
    act(() => view().onLoad?.({ currentTime: 0, duration: 60 }));
    // Reports a playback rate the way the platform view would.
    const rate = (playbackRate: number) => act(() => view().onPlaybackRateChange?.({ playbackRate }));
    rate(1);
    // Repeats the same rate on purpose: going from 1 to 1 is neither a start nor a resume.
    rate(1);
    rate(0);
    rate(1);
    expect(
      [callbacks.onStartPlaying, callbacks.onPausePlaying, callbacks.onResumePlaying].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    // Brings the rate back to 0 first, since only a rise from 0 can count as a start after the
    // load.
    rate(0);
    act(() => view().onLoad?.({ currentTime: 0, duration: 60 }));
    rate(1);
    expect(callbacks.onStartPlaying).toHaveBeenCalledTimes(2);
  });

  test('a failing stream returns to the face and says so; one init and one destroy per source', () => {
    const { callbacks, rerender, handle } = renderPlayer();
    fireEvent.press(screen.getByText('Preview'));
    act(() => view().onError?.({ message: 'kaputt' }));
    expect(screen.getByText('Preview')).toBeTruthy();
    // The error path goes through deactivate, so the host gets this report besides onError.
    expect(callbacks.onDeactivate).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).toHaveBeenCalledWith(
      { uri: 'https://video.example/a.m3u8' },
      { message: 'kaputt' },
      {},
    );
    // A new uri on the mounted component ends the first source and begins the second, although the
    // preview face is showing.
    rerender(
      <EmbeddedVideo source={{ uri: 'https://video.example/b.m3u8' }} forwardedRef={handle} {...callbacks} />,
    );
    expect(callbacks.onInit.mock.calls.map(([source]) => source.uri)).toEqual([
      'https://video.example/a.m3u8',
      'https://video.example/b.m3u8',
    ]);
    // Only the first source is destroyed; the second is still mounted at this point.
    expect(callbacks.onDestroy.mock.calls.map(([source]) => source.uri)).toEqual([
      'https://video.example/a.m3u8',
    ]);
  });

  test('a play the platform refuses stands the video with the play control shown', () => {
    renderPlayer({ startPaused: false });
    fireEvent.press(screen.getByText('Preview'));
    act(() => view().onLoad?.({ currentTime: 0, duration: 60 }));
    expect(view().paused).toBe(false);
    // The refusal sets the paused state, so the controls offer play again and a press on it can
    // lift the pause.
    act(() => view().onPlaybackRefused?.({ message: 'not allowed' }));
    expect(view().paused).toBe(true);
    fireEvent.press(screen.getByTestId('Controls-play'));
    expect(view().paused).toBe(false);
  });

  // startPaused is true by default here, so the playing state can only come from startPlayback.
  // Deactivating leaves it untouched, and the second press shows a video that is not paused,
  // before any load is reported.
  test('a deactivated playing video keeps playing on its next activation, whatever startPaused says', () => {
    const { handle } = renderPlayer();
    fireEvent.press(screen.getByText('Preview'));
    act(() => handle.current?.startPlayback());
    act(() => handle.current?.deactivate());
    fireEvent.press(screen.getByText('Preview'));
    expect(view().paused).toBe(false);
  });
});
