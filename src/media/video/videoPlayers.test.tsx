/*
 * Checks the registry hook and the headless player against a real store and a fake video platform.
 * The first group mounts several bare users of the hook and moves "playing" from one to another,
 * watching whose callback runs. The second group feeds the fake's player props with load, rate and
 * refusal events and then looks at the resulting commands, events, breadcrumbs and store content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { eventSystem } from '../../core/events/EventSystem';
import { setHeadlessPlayerSource } from '../../core/store/videoPlayerRegistry';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { videoCalls } from '../../platform/video/fake';
import { renderWithStore } from '../../ui/testing/uiStore';
import { HeadlessVideoPlayer } from './HeadlessVideoPlayer';
import { useVideoPlayerRegistry } from './useVideoPlayerRegistry';

type Player = { id: string; state?: 'playing' | 'paused' | 'stopped'; onOther: jest.Mock };

/**
 * Stands in for an inline player: it registers itself, reports the given state and renders
 * nothing.
 */
function Registered({ id, state, onOther }: Player) {
  const registry = useVideoPlayerRegistry(id, onOther);
  const { add, setPlaybackState } = registry;
  // Declared before the state effect, because React runs the effects of a component in order and
  // the entry should exist before a state is set on it.
  useEffect(() => {
    add();
  }, [add]);
  useEffect(() => {
    // Without a state prop nothing is dispatched, so the entry keeps what it got on being added.
    // That is also why "a" is not reset when its prop goes from "playing" to undefined.
    if (state) setPlaybackState(state);
  }, [state, setPlaybackState]);
  return null;
}

describe('one inline video at a time', () => {
  test('a start deactivates the others that are not stopped; an empty id never plays but is deactivated', () => {
    const players = {
      a: jest.fn(),
      paused: jest.fn(),
      stopped: jest.fn(),
      empty: jest.fn(),
    };
    const view = (playing: string) => (
      <>
        <Registered id="a" state={playing === 'a' ? 'playing' : undefined} onOther={players.a} />
        <Registered id="b" state={playing === 'b' ? 'playing' : undefined} onOther={jest.fn()} />
        <Registered id="paused" state="paused" onOther={players.paused} />
        <Registered id="stopped" onOther={players.stopped} />
        <Registered id="" state="playing" onOther={players.empty} />
      </>
    );
    const { rerender, store } = renderWithStore(view('a'));
    expect(store.getState().videoPlayerRegistry.playingInstanceId).toBe('a');
    // The empty id is absent from the list, as the hook dispatches nothing for it.
    expect(Object.keys(store.getState().videoPlayerRegistry.instances).sort()).toEqual([
      'a',
      'b',
      'paused',
      'stopped',
    ]);
    // Now "b" reports "playing" and becomes the playing instance, which makes the hooks of the
    // others check their own state.
    rerender(view('b'));
    expect(store.getState().videoPlayerRegistry.playingInstanceId).toBe('b');
    expect(players.a).toHaveBeenCalled();
    expect(players.paused).toHaveBeenCalled();
    // Added but never given a state, this entry already counts as stopped, so it has nothing to
    // give up.
    expect(players.stopped).not.toHaveBeenCalled();
    // With no entry its state is undefined, which is not "stopped", so the callback runs.
    expect(players.empty).toHaveBeenCalled();
  });
});

describe('the headless player', () => {
  // The fake keeps its log and last props at module level, so one test would otherwise see the
  // calls of another.
  beforeEach(() => videoCalls.reset());

  test('starts at the whole second of its offset, reports with a leading blank and empties the whole slot on close', async () => {
    const published = jest.spyOn(eventSystem, 'publish');
    const breadcrumbs = jest.spyOn(sentryHelper, 'addBreadcrumbUserHistory');
    const slot = {
      source: { uri: 'https://video.example/v.m3u8' },
      textTracks: [
        { title: 'Deutsch', language: 'de', type: 'text/vtt', uri: 'https://video.example/v.vtt' },
      ],
      metaData: { title: 'Aufräumen', seek: 90.7 },
    };
    const { store } = renderWithStore(<HeadlessVideoPlayer slot={slot} />);
    // The slider of the controls comes with its own code.
    await act(async () => undefined);
    // The component reads the slot from its prop; the store is filled as well so that closing has
    // something to empty.
    act(() => {
      store.dispatch(setHeadlessPlayerSource(slot));
    });
    act(() => videoCalls.props?.onLoad?.({ currentTime: 0, duration: 600 }));
    // The offset of 90.7 is cut to 90, and the seek has to come before full screen is presented.
    expect(videoCalls.log).toEqual(['seek 90', 'presentFullscreenPlayer']);
    expect(videoCalls.props?.paused).toBe(false);
    // A rate of 1 reports running playback, which sets off the start event and breadcrumb expected
    // below.
    act(() => videoCalls.props?.onPlaybackRateChange?.({ playbackRate: 1 }));
    expect(published).toHaveBeenCalledWith('start-headless-video');
    expect(published).toHaveBeenCalledWith('videoplayer-fullscreen', { status: true });
    // The leading blank comes from the missing tracker context.
    expect(breadcrumbs).toHaveBeenCalledWith({
      message: ' HeadlessVideo onStartPlaying',
      data: { url: 'https://video.example/v.m3u8' },
    });
    fireEvent.press(screen.getByTestId('HeadlessVideo-close'));
    // An empty object shows that the text tracks and metadata went too, not just the source.
    expect(store.getState().videoPlayerRegistry.headless).toEqual({});
  });

  test('a play the browser refuses shows the play control, which starts the video', async () => {
    renderWithStore(<HeadlessVideoPlayer slot={{ source: { uri: 'https://video.example/w.m3u8' } }} />);
    await act(async () => undefined);
    act(() => videoCalls.props?.onLoad?.({ currentTime: 0, duration: 60 }));
    // After a refusal the player has to fall back to paused, or the controls would offer pause for
    // a video that is not running.
    act(() => videoCalls.props?.onPlaybackRefused?.({ message: 'not allowed' }));
    expect(videoCalls.props?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('Controls-play'));
    expect(videoCalls.props?.paused).toBe(false);
  });
});
