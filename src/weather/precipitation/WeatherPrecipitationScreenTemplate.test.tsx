/*
 * Drives the whole radar screen inside a stack navigator and the app's store, with pictures from a
 * test service that can be told to fail. Fakes record prefetched addresses and audio calls in
 * shared logs, which are emptied before each test. The tests move through the frames by slider
 * events or the play button and recognise the shown one by the stamp in its picture's address.
 * Those that depend on the outcome of loading wait for settled() first.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RADAR_PREFIX } from '../../../services/radar';
import { store } from '../../core/store/store';
import { withFeedServices } from '../../feed/testing/feedServices';
import { audioCalls } from '../../platform/audio/fake';
import { prefetchedImages as prefetched } from '../../platform/imagePrefetch/fake';
import { frameValueText } from './PrecipitationPlayer';
import { getInitialImageArray } from './radarFrames';
import {
  missingFramesText,
  RADAR_UNAVAILABLE,
  WeatherPrecipitationScreenTemplate,
} from './WeatherPrecipitationScreenTemplate';

const services = withFeedServices({ services: ['radar'] });

const Stack = createStackNavigator();

/**
 * A second screen to cover the radar with. The stack keeps the radar mounted beneath it, so going
 * back gives it focus again without a new mount.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return <Button title="zurück" onPress={() => navigation.goBack()} />;
}

function Radar() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Button title="weiter" onPress={() => navigation.navigate('Elsewhere')} />
      <WeatherPrecipitationScreenTemplate />
    </>
  );
}

/**
 * Mounts the radar with the given bottom inset. Transitions are off so that a change of screen
 * needs no animation to finish. The layout event is sent by hand because no native layout runs in
 * the tests.
 */
function renderRadar(bottomInset = 0) {
  render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Radar" component={Radar} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // Lay the radar out as a phone would.
  fireEvent(screen.getByTestId('WeatherPrecipitation'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/**
 * Gives "blank" when no radar picture is drawn and undefined when one is drawn whose address holds
 * no stamp, so the two cases stay apart.
 */
const shownStamp = () => {
  const frame = screen.queryByTestId('radar-frame');
  return frame ? /(\d{12}00Z)_radarnrw/.exec(JSON.stringify(frame.props))?.[1] : 'blank';
};
const slider = () => screen.getByTestId('radar-slider');

/**
 * Waits until the spinner is gone and the slider has its range. The limit is long because a
 * picture that is held back counts as failed only after its own time-out.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('radar-loading')).toBeNull(), { timeout: 20_000 });
  await waitFor(() => expect(slider().props.maximumValue).toBeDefined());
}

/**
 * Starts a drag and moves it but does not end it; a test that needs the thumb released sends
 * slidingComplete itself.
 */
function slide(to: number) {
  fireEvent(slider(), 'slidingStart', to);
  fireEvent(slider(), 'valueChange', to);
}

beforeEach(() => {
  // Emptied in place, since the fake writes into this same array.
  prefetched.length = 0;
  audioCalls.reset();
});

describe('the precipitation radar', () => {
  test('prefetches all sixty frames at once, then plays them in a loop from the oldest', async () => {
    renderRadar();
    // The list is worked out from the clock, so the expected stamps are computed here instead of
    // being written down.
    const frames = getInitialImageArray();
    expect(screen.getByTestId('radar-loading')).toBeTruthy();
    await waitFor(() => expect(prefetched).toHaveLength(60));
    expect(prefetched[0]).toBe(
      services.url(`${RADAR_PREFIX}${frames[0].formattedTimestampUTC}_radarnrw.png`),
    );
    await waitFor(() => expect(shownStamp()).toBe(frames[0].formattedTimestampUTC));
    await settled();
    expect(screen.getByTestId('radar-legend').props).toBeTruthy();
    expect(screen.queryByTestId('radar-missing')).toBeNull();
    // The frames follow the clock in five-minute steps: a slow run may cross a step before the legend draws.
    const spans = [frames, getInitialImageArray()].map(
      (list) => `${list[0].timeString} - ${list[59].timeString} Uhr`,
    );
    expect(spans.some((span) => screen.queryByText(span) !== null)).toBe(true);
    expect(slider().props.maximumValue).toBe(59);

    // The last frame is followed by the first.
    act(() => slide(59));
    fireEvent(slider(), 'slidingComplete', 59);
    expect(shownStamp()).toBe(frames[59].formattedTimestampUTC);
    // From 59 the next step is (59 + 1) % 60 = 0, then 1. At 250 ms a step, both come well within
    // the two seconds allowed.
    fireEvent.press(screen.getByTestId('radar-play'));
    await waitFor(() => expect(shownStamp()).toBe(frames[0].formattedTimestampUTC), { timeout: 2_000 });
    await waitFor(() => expect(shownStamp()).toBe(frames[1].formattedTimestampUTC), { timeout: 2_000 });
    expect(screen.getByTestId('radar-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radar-pause'));
    const paused = shownStamp();
    // 600 ms is longer than two steps, so a timer still running would have changed the frame.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(shownStamp()).toBe(paused);
    // Starting playback dropped the picked flag, so pausing leaves no reason to show the hint.
    expect(screen.queryByTestId('radar-hint')).toBeNull();
  });

  test('a drag pauses playback for good and tells measured from forecast frames', async () => {
    renderRadar();
    await settled();
    const frames = getInitialImageArray();
    fireEvent.press(screen.getByTestId('radar-play'));
    // Frame 36 is the last one not later than now and 37 the first still to come, so one step of
    // the slider crosses from measured to forecast.
    act(() => slide(36));
    // The button offers play again, which shows that starting the drag stopped playback.
    expect(screen.getByTestId('radar-play')).toBeTruthy();
    expect(screen.getByText('Messung')).toBeTruthy();
    expect(screen.getByText(`${frames[36].timeString} Uhr`)).toBeTruthy();
    act(() => fireEvent(slider(), 'valueChange', 37));
    expect(screen.getByText('Prognose')).toBeTruthy();
    fireEvent(slider(), 'slidingComplete', 37);
    // Let go, the thumb keeps its frame's time; the slider says it as its value.
    expect(screen.getByTestId('radar-hint')).toBeTruthy();
    expect(screen.getByText(`${frames[37].timeString} Uhr`)).toBeTruthy();
    expect(slider().props['aria-valuetext']).toBe(`${frames[37].timeString} Uhr, Prognose`);
    expect(slider().props.accessibilityValue).toEqual(
      expect.objectContaining({ now: 37, text: `${frames[37].timeString} Uhr, Prognose` }),
    );
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(shownStamp()).toBe(frames[37].formattedTimestampUTC);
    // Playback takes the hint over; paused, the thumb stands alone.
    fireEvent.press(screen.getByTestId('radar-play'));
    fireEvent.press(screen.getByTestId('radar-pause'));
    expect(screen.queryByTestId('radar-hint')).toBeNull();
  });

  test('a frame that fails, each kind of fault, keeps its place and shows the map without rain', async () => {
    const frames = getInitialImageArray();
    const faulted = ['500', '404', 'empty', 'broken', 'wrong-shape', 'timeout'] as const;
    // Paired with the faults by position: 0 gets "500" and 59 gets "timeout". They cover both ends
    // of the list and both sides of the change from measured to forecast.
    const indices = [0, 10, 36, 37, 58, 59];
    // Set before rendering, because the screen requests its pictures as soon as it is mounted.
    indices.forEach((index, n) =>
      services.server.faults.set({
        prefix: `${RADAR_PREFIX}${frames[index].formattedTimestampUTC}`,
        fault: faulted[n],
      }),
    );
    renderRadar();
    // The held one counts as failed after its time-out.
    await settled();
    // Failed frames are not dropped, so the range still ends at 59 and the legend still spans all
    // sixty.
    expect(slider().props.maximumValue).toBe(59);
    expect(screen.getByText(`${frames[0].timeString} - ${frames[59].timeString} Uhr`)).toBeTruthy();
    expect(screen.getByText(missingFramesText(6, 60))).toBeTruthy();

    const shown: string[] = [];
    for (let value = 0; value <= 59; value += 1) {
      act(() => fireEvent(slider(), 'valueChange', value));
      // A picture without a readable stamp is noted as "none", so it fails the comparison and
      // cannot pass for a blank frame.
      shown.push(shownStamp() ?? 'none');
    }
    expect(shown).toEqual(
      frames.map((frame, index) => (indices.includes(index) ? 'blank' : frame.formattedTimestampUTC)),
    );
    // The failed frame says so, in the hint and as the slider's value.
    act(() => slide(10));
    fireEvent(slider(), 'slidingComplete', 10);
    expect(screen.getByText('Kein Radarbild')).toBeTruthy();
    expect(slider().props['aria-valuetext']).toBe(`${frames[10].timeString} Uhr, Messung, kein Radarbild`);
    act(() => slide(11));
    expect(screen.queryByText('Kein Radarbild')).toBeNull();
  }, 60_000);

  test('with every frame failing the map shows without rain, says so and loads again', async () => {
    services.server.faults.set({ prefix: RADAR_PREFIX, fault: '500' });
    renderRadar();
    await settled();
    expect(screen.getByText(RADAR_UNAVAILABLE)).toBeTruthy();
    // The count of missing frames gives way to the general message when nothing could be loaded.
    expect(screen.queryByTestId('radar-missing')).toBeNull();
    expect(screen.queryByTestId('radar-frame')).toBeNull();
    expect(screen.getByText('Niederschlagsskala')).toBeTruthy();
    // Once loading is over and all frames have failed, pressing play starts no timer, so the
    // button keeps its play state.
    fireEvent.press(screen.getByTestId('radar-play'));
    expect(screen.getByTestId('radar-play')).toBeTruthy();
    expect(screen.queryByTestId('radar-frame')).toBeNull();

    services.server.faults.clear();
    // Emptied so that the sixty counted next are those of the reload alone.
    prefetched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    await waitFor(() => expect(prefetched).toHaveLength(60));
    await settled();
    expect(screen.queryByText(RADAR_UNAVAILABLE)).toBeNull();
    // Any stamp will do here: the point is that a picture is drawn again.
    expect(shownStamp()).toMatch(/^\d{12}00Z$/);
  });

  test('stops the audio each time its screen comes to the front, and works on when stopping fails', async () => {
    renderRadar();
    await waitFor(() => expect(audioCalls.log).toEqual(['stop']));
    // From here on stopping fails. The second "stop" in the log shows that the call was still
    // made, and the play button shows that the screen carried on.
    audioCalls.failing.add('stop');
    fireEvent.press(screen.getByText('weiter'));
    fireEvent.press(await screen.findByText('zurück'));
    await waitFor(() => expect(audioCalls.log).toEqual(['stop', 'stop']));
    await settled();
    fireEvent.press(screen.getByTestId('radar-play'));
    expect(screen.getByTestId('radar-pause')).toBeTruthy();
  });
});

describe('the layout', () => {
  // Of an inset of 34, 22 lies under the bar: the picture shrinks from 780 to 780 - 22 = 758, and
  // the bar's padding grows from 12 to 12 + 22 = 34.
  test.each([
    ['without a bottom inset', 0, 780, 12],
    ['with a bottom inset of 34, 22 of it under the bar', 34, 758, 34],
  ])('%s', async (_, inset, imageHeight, barBottom) => {
    renderRadar(inset);
    // The radar layer comes with its picture in the cache.
    const picture = StyleSheet.flatten((await screen.findByTestId('radar-frame')).props.style);
    // The width follows from the height at 4 to 3, so 780 gives 1040, whatever the width of the
    // layout.
    expect([picture.height, picture.width, picture.top]).toEqual([imageHeight, (imageHeight * 4) / 3, -120]);
    expect(StyleSheet.flatten(screen.getByTestId('radar-player').props.style).paddingBottom).toBe(barBottom);
    // Lets loading finish inside the test, so that no late state update falls into the next one.
    await settled();
  });

  test('the legend opens on the colour scale and closes again', async () => {
    renderRadar();
    expect(screen.queryByTestId('radar-legend-scale')).toBeNull();
    fireEvent.press(screen.getByTestId('radar-legend-toggle'));
    expect(screen.getByText('wenig')).toBeTruthy();
    expect(screen.getByText('extrem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radar-legend-toggle'));
    expect(screen.queryByTestId('radar-legend-scale')).toBeNull();
    await settled();
  });
});

describe("the slider's value", () => {
  const [frame] = getInitialImageArray();
  // The times are set relative to the frame's own, so the clock does not matter. In the last case
  // now equals the frame's time, which counts as measured because a forecast has to be strictly
  // later.
  test.each([
    ['a measured frame', false, frame.date.getTime() + 1, `${frame.timeString} Uhr, Messung`],
    ['a frame still to come', false, frame.date.getTime() - 1, `${frame.timeString} Uhr, Prognose`],
    [
      'a frame without picture',
      true,
      frame.date.getTime(),
      `${frame.timeString} Uhr, Messung, kein Radarbild`,
    ],
  ])('%s', (_, failed, now, text) => {
    expect(frameValueText(frame, failed, now)).toBe(text);
  });
});
