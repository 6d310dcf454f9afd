/*
 * Renders the bar against the fake audio service and checks its labels, times, live view and queue
 * end, along with the two height helpers. The fake's duration and position are set before
 * rendering, then the fake clock is moved on so that the scrubber's timer reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioCalls } from '../../platform/audio/fake';
import { renderWithStore } from '../../ui/testing/uiStore';
import { getAudioplayerHeight, miniPlayerBottomMargin } from './getAudioplayerHeight';
import { MiniPlayer, type MiniPlayerProps } from './MiniPlayer';

const track = { id: 'a', url: 'https://audio.example/a.mp3', title: 'Der Deichgraf' };

/**
 * The defaults describe a single playing item that is not live, which brings up the scrubber. The
 * returned props hold the mocks, so a test can check which callbacks ran.
 */
function renderBar(extra: Partial<MiniPlayerProps> = {}) {
  const props: MiniPlayerProps = {
    height: 50,
    playerState: 'playing',
    currentIndex: 0,
    currentTrack: track,
    queueLength: 1,
    isLiveStream: false,
    playerIsVisible: true,
    onPressToggle: jest.fn(),
    onPressClose: jest.fn(),
    onPressSkipToNext: jest.fn(),
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
    ...extra,
  };
  renderWithStore(<MiniPlayer {...props} />);
  return props;
}

// The fake clock must be in place before rendering, or the scrubber would start its interval on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  audioCalls.reset();
});
afterEach(() => jest.useRealTimers());

test.each([
  [1, 0, 50, 10],
  [1.5, 34, 90, 34],
  [2, 0, 90, 10],
])(
  'at font scale %d with a bottom inset of %d the bar is %d high with a margin of %d',
  (scale, inset, height, margin) => {
    expect(getAudioplayerHeight(scale)).toBe(height);
    expect(miniPlayerBottomMargin(inset)).toBe(margin);
  },
);

// The test id only tells paused from everything else, so a ready item carries the playing id while
// its label says play.
test.each([
  ['playing', 'Audio pausieren', 'miniplayer-button-playing'],
  ['paused', 'Audio abspielen', 'miniplayer-button-paused'],
  // A ready item is started by the button: it is labelled as play.
  ['ready', 'Audio abspielen', 'miniplayer-button-playing'],
] as const)('in state %s the play button reads %s', (playerState, label, testID) => {
  renderBar({ playerState });
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
});

// 600 ms covers exactly one 500 ms tick. The position 61.4 rounds to 61, and 4500 seconds is over
// an hour, so both labels include hours.
test('a 75-minute item that already plays when the bar shows counts its time from the start', async () => {
  audioCalls.duration = 4500;
  audioCalls.position = 61.4;
  renderBar();
  // The async advance lets the awaited duration and position reads settle before the labels are
  // checked.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(screen.getByTestId('miniplayer-duration').props.children).toBe('01:15:00');
  expect(screen.getByTestId('miniplayer-position').props.children).toBe('00:01:01');
});

// The text is drawn with a trailing space; the query finds it because text is trimmed before
// matching.
test('a live item shows the live bar and no times', () => {
  renderBar({ isLiveStream: true });
  expect(screen.getByText('LIVE')).toBeTruthy();
  expect(screen.queryByTestId('miniplayer-duration')).toBeNull();
});

test('with two items at the last one the next button is dimmed and does nothing', () => {
  const props = renderBar({ queueLength: 2, currentIndex: 1 });
  expect(screen.getByText('2 / 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('miniplayer-next'));
  expect(props.onPressSkipToNext).not.toHaveBeenCalled();
});
