import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Button, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RADAR_PREFIX } from '../../../services/radar';
import { store } from '../../core/store/store';
import { withFeedServices } from '../../feed/testing/feedServices';
import { audioCalls } from '../../platform/audio/fake';
import { getInitialImageArray, type RadarFrame } from './radarFrames';
import {
  RADAR_UNAVAILABLE,
  WeatherPrecipitationScreenTemplate,
  withFailedFrame,
} from './WeatherPrecipitationScreenTemplate';

const services = withFeedServices({ services: ['radar'] });

// The image cache asks the radar service for each picture; a picture is what decodes as one.
const prefetched: string[] = [];
jest.spyOn(Image, 'prefetch').mockImplementation(async (urls) => {
  const url = ([] as string[]).concat(urls)[0];
  prefetched.push(url);
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
    const body = await response.arrayBuffer();
    return response.ok && response.headers.get('content-type') === 'image/png' && body.byteLength > 0;
  } catch {
    return false;
  }
});

const Stack = createStackNavigator();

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

const shownStamp = () =>
  /(\d{12}00Z)_radarnrw/.exec(JSON.stringify(screen.getByTestId('radar-frame').props))?.[1];
const slider = () => screen.getByTestId('radar-slider');

async function settled() {
  await waitFor(() => expect(screen.queryByTestId('radar-loading')).toBeNull(), { timeout: 20_000 });
  await waitFor(() => expect(slider().props.maximumValue).toBeDefined());
}

function slide(to: number) {
  fireEvent(slider(), 'slidingStart', to);
  fireEvent(slider(), 'valueChange', to);
}

beforeEach(() => {
  prefetched.length = 0;
  audioCalls.reset();
});

describe('the precipitation radar', () => {
  test('prefetches all sixty frames at once, then plays them in a loop from the oldest', async () => {
    renderRadar();
    const frames = getInitialImageArray();
    expect(screen.getByTestId('radar-loading')).toBeTruthy();
    await waitFor(() => expect(prefetched).toHaveLength(60));
    expect(prefetched[0]).toBe(
      services.url(`${RADAR_PREFIX}${frames[0].formattedTimestampUTC}_radarnrw.png`),
    );
    expect(shownStamp()).toBe(frames[0].formattedTimestampUTC);
    await settled();
    expect(screen.getByTestId('radar-legend').props).toBeTruthy();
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
    fireEvent.press(screen.getByTestId('radar-play'));
    await waitFor(() => expect(shownStamp()).toBe(frames[0].formattedTimestampUTC), { timeout: 2_000 });
    await waitFor(() => expect(shownStamp()).toBe(frames[1].formattedTimestampUTC), { timeout: 2_000 });
    expect(screen.getByTestId('radar-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radar-pause'));
    const paused = shownStamp();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(shownStamp()).toBe(paused);
    expect(screen.queryByTestId('radar-hint')).toBeNull();
  });

  test('a drag pauses playback for good and tells measured from forecast frames', async () => {
    renderRadar();
    await settled();
    const frames = getInitialImageArray();
    fireEvent.press(screen.getByTestId('radar-play'));
    act(() => slide(36));
    expect(screen.getByTestId('radar-play')).toBeTruthy();
    expect(screen.getByText('Messung')).toBeTruthy();
    expect(screen.getByText(`${frames[36].timeString} Uhr`)).toBeTruthy();
    act(() => fireEvent(slider(), 'valueChange', 37));
    expect(screen.getByText('Prognose')).toBeTruthy();
    fireEvent(slider(), 'slidingComplete', 37);
    expect(screen.queryByTestId('radar-hint')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(shownStamp()).toBe(frames[37].formattedTimestampUTC);
  });

  test('frames that fail, each kind of fault, are left out of the loop', async () => {
    const frames = getInitialImageArray();
    const faulted = ['500', '404', 'empty', 'broken', 'wrong-shape', 'timeout'] as const;
    // Frames 0 and 59 among them, so that neither end of the loop shows a blank.
    const indices = [0, 10, 36, 37, 58, 59];
    indices.forEach((index, n) =>
      services.server.faults.set({
        prefix: `${RADAR_PREFIX}${frames[index].formattedTimestampUTC}`,
        fault: faulted[n],
      }),
    );
    const skipped = new Set(indices.map((index) => frames[index].formattedTimestampUTC));
    renderRadar();
    await settled();
    expect(slider().props.maximumValue).toBe(59 - indices.length);
    expect(shownStamp()).toBe(frames[1].formattedTimestampUTC);
    expect(screen.getByText(`${frames[1].timeString} - ${frames[57].timeString} Uhr`)).toBeTruthy();

    const shown: string[] = [];
    for (let value = 0; value <= 59 - indices.length; value += 1) {
      act(() => fireEvent(slider(), 'valueChange', value));
      shown.push(shownStamp() ?? 'blank');
    }
    expect(shown.filter((stamp) => skipped.has(stamp) || stamp === 'blank')).toEqual([]);
    expect(new Set(shown).size).toBe(60 - indices.length);
  });

  test('with every frame failing the map shows without rain and says so', async () => {
    services.server.faults.set({ prefix: RADAR_PREFIX, fault: '500' });
    renderRadar();
    await settled();
    expect(screen.getByText(RADAR_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('radar-frame')).toBeNull();
    expect(screen.getByText('Niederschlagsskala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radar-play'));
    expect(screen.getByTestId('radar-play')).toBeTruthy();
    expect(screen.queryByTestId('radar-frame')).toBeNull();
  });

  test('stops the audio each time its screen comes to the front, and works on when stopping fails', async () => {
    renderRadar();
    await waitFor(() => expect(audioCalls.log).toEqual(['stop']));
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
  test.each([
    ['without a bottom inset', 0, 780, 12],
    ['with a bottom inset of 34, 22 of it under the bar', 34, 758, 34],
  ])('%s', async (_, inset, imageHeight, barBottom) => {
    renderRadar(inset);
    const picture = StyleSheet.flatten(screen.getByTestId('radar-frame').props.style);
    expect([picture.height, picture.width, picture.top]).toEqual([imageHeight, (imageHeight * 4) / 3, -120]);
    expect(StyleSheet.flatten(screen.getByTestId('radar-player').props.style).paddingBottom).toBe(barBottom);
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

describe('a failing frame', () => {
  const frames: RadarFrame[] = getInitialImageArray().slice(0, 5);
  const stamp = (index: number) => frames[index].formattedTimestampUTC;
  test.each([
    ['another frame before the shown one: the same frame stays', 3, [1], 2, 3],
    ['another frame after the shown one: the index stays', 1, [3], 1, 1],
    ['the shown frame: the one after it', 2, [2], 2, 3],
    ['the shown last frame: the first', 4, [4], 0, 0],
    ['a frame already out', 2, [1, 1], 1, 2],
  ])('%s', (_, current, failing, index, frame) => {
    let state: Parameters<typeof withFailedFrame>[0] = { values: frames, failed: new Set<string>(), current };
    for (const failed of failing) state = withFailedFrame(state, stamp(failed));
    const playable = frames.filter((f) => !state.failed.has(f.formattedTimestampUTC));
    expect([state.current, playable[state.current].formattedTimestampUTC]).toEqual([index, stamp(frame)]);
  });
});
