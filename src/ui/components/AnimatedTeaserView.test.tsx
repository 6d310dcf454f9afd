/*
 * Renders AnimatedTeaserView and CenteredScrollView against one UI store and checks what they hand
 * to React Native. The slide tests never look at a position: they read the target and duration of
 * each Animated.timing call, so one entry stands for one started slide. Device type and
 * orientation come from fakes that the tests change directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeDevice } from '../../platform/deviceType/fake';
import { emitOrientation } from '../../platform/orientationChange/fake';
import { createUiStore } from '../testing/uiStore';
import AnimatedTeaserView from './AnimatedTeaserView';
import { CenteredScrollView } from './CenteredScrollView';

const store = createUiStore();
const timing = jest.spyOn(Animated, 'timing');
/**
 * Reduces each recorded call to [toValue, duration], so easing and driver settings can change
 * without failing these tests.
 */
const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

function renderTeaserView(selectedUuid: string | null) {
  const view = (uuid: string | null) => (
    <Provider store={store}>
      <AnimatedTeaserView selectedUuid={uuid}>
        <Text>Liste</Text>
      </AnimatedTeaserView>
    </Provider>
  );
  const utils = render(view(selectedUuid));
  // Rerendering the same tree keeps the component mounted, so a new uuid reaches its effect as a
  // changed prop.
  return { ...utils, select: (uuid: string | null) => utils.rerender(view(uuid)) };
}

beforeEach(() => {
  timing.mockClear();
  const portrait = { width: 768, height: 1024, scale: 2, fontScale: 1 };
  Dimensions.set({ window: portrait, screen: portrait });
});
afterEach(() => {
  // The fake is shared by the tests; left on, the phone test would start slides.
  fakeDevice.tablet = false;
});

describe('AnimatedTeaserView', () => {
  it('slides the list out over 200 ms when a tablet in portrait mounts with an article selected', () => {
    fakeDevice.tablet = true;
    renderTeaserView('uuid-1');
    expect(targets()).toEqual([[1, 200]]);
  });

  it('slides the list back when the article is cleared or the tablet turns to landscape', () => {
    fakeDevice.tablet = true;
    // Mounting without an article already runs the effect, which accounts for the leading [0,
    // 200].
    const { select } = renderTeaserView(null);
    select('uuid-1');
    select(null);
    select('uuid-2');
    act(() => emitOrientation('landscape-right'));
    expect(targets()).toEqual([
      [0, 200],
      [1, 200],
      [0, 200],
      [1, 200],
      [0, 200],
    ]);
  });

  it('stands still on phones', () => {
    const { select } = renderTeaserView('uuid-1');
    select(null);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('CenteredScrollView', () => {
  it('keeps its own centred, width-capped content style over one given in scrollProps', () => {
    render(
      <CenteredScrollView scrollProps={{ contentContainerStyle: { maxWidth: 9000, paddingBottom: 0 } }}>
        <Text>Inhalt</Text>
      </CenteredScrollView>,
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // The padding is the bottom inset plus DEFAULT_SPACING; neither 9000 nor 0 from scrollProps
    // survives.
    expect(content).toEqual({ width: '100%', maxWidth: 600, alignSelf: 'center', paddingBottom: 12 });
  });
});
