/*
 * Checks that a flag follows the held document, the device data and the local override, through
 * the plain selector and getter as well as through a mounted component. The selector tests work on
 * a copied state object; the hook test uses a small live store whose document is swapped by an
 * action. Device values are written into the shared `deviceInfo` object and stay there for later
 * tests, so a test of a gate has to set the fields it relies on.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deviceInfo } from '../../platform/deviceInfo';
import {
  featureConfigurationLocal,
  resetFeatureItem,
  toggleFeatureItemState,
} from '../store/featureConfigurationLocal';
import type { RootState } from '../store/reducer';
import { setupStore } from '../store/store';
import { getFeatureFlag } from './getFeatureFlag';
import { selectFeatureFlag } from './selectFeatureFlag';
import { useFeatureFlag } from './useFeatureFlag';

const FLAGS = ['regionenUndInteressen', 'topTeaserSlider', 'regionenUndInteressenDebugMode'];

/** The store's state with another feature section in the held document. */
function withFeatureConfiguration(featureConfiguration: unknown): RootState {
  // A fresh store supplies the other slices. Only the objects on the way down to the section are
  // copied, so that store's own state stays unchanged.
  const state = setupStore().getState();
  const { appConfiguration } = state.configReducer;
  return {
    ...state,
    configReducer: {
      ...state.configReducer,
      appConfiguration: { ...appConfiguration, data: { ...appConfiguration.data, featureConfiguration } },
    },
  } as RootState;
}

describe('getFeatureFlag', () => {
  test.each(FLAGS)('%s is off in the built-in configuration', (name) => {
    expect(getFeatureFlag(name)).toBe(false);
  });

  test('reads the app version and system through the device layer', () => {
    const state = withFeatureConfiguration({
      feature: { enabled: true, appVersion: '1.10.0', platformVersion: { ios: 15 } },
    });
    // Both gates pass at this point: "17.2" is read as major 17, at least 15, and an installed
    // version equal to the required one is enough.
    Object.assign(deviceInfo, { os: 'ios', systemVersion: '17.2', appVersion: '1.10.0' });
    expect(selectFeatureFlag(state, 'feature')).toBe(true);
    // Version parts have to count as numbers: compared as text, "1.9.12" would sort after "1.10.0"
    // and the flag would stay on.
    Object.assign(deviceInfo, { appVersion: '1.9.12' });
    expect(selectFeatureFlag(state, 'feature')).toBe(false);
    // The app version goes back to a passing one so that only the system gate can fail: 14 is
    // below 15.
    Object.assign(deviceInfo, { appVersion: '1.10.0', systemVersion: '14.1' });
    expect(selectFeatureFlag(state, 'feature')).toBe(false);
  });

  test('an override in the store wins over the document', () => {
    const state = withFeatureConfiguration({ regionenUndInteressen: { enabled: false } });
    // The reducer is called directly, so the override exists only in this copy and `state` still
    // shows the document's answer.
    const overridden: RootState = {
      ...state,
      featureConfigurationLocal: featureConfigurationLocal(
        state.featureConfigurationLocal,
        toggleFeatureItemState('regionenUndInteressen'),
      ) as RootState['featureConfigurationLocal'],
    };
    expect(selectFeatureFlag(state, 'regionenUndInteressen')).toBe(false);
    expect(selectFeatureFlag(overridden, 'regionenUndInteressen')).toBe(true);
  });
});

// Only the two slices the flags read, with a document that the test replaces.
function flagStore(featureConfiguration: unknown) {
  const document = (section: unknown) => ({ appConfiguration: { data: { featureConfiguration: section } } });
  // The default state is the starting document. Any other action returns the same state, so a
  // toggle changes only the override slice.
  const configReducer = (state = document(featureConfiguration), action: UnknownAction) =>
    action.type === 'test/newDocument' ? document(action.payload) : state;
  return configureStore({ reducer: { configReducer, featureConfigurationLocal } });
}

function FlagView({ name }: { name: string }) {
  return <Text>{useFeatureFlag(name) ? 'an' : 'aus'}</Text>;
}

describe('useFeatureFlag', () => {
  test("renders again for a new document and for the flag's override", () => {
    // The entries below set no gates, so `enabled` and the override alone decide the result.
    Object.assign(deviceInfo, { os: 'android', systemVersion: '34', apiLevel: 34, appVersion: '1.0.0' });
    const store = flagStore({ topTeaserSlider: { enabled: false } });
    const view = render(
      <Provider store={store}>
        <FlagView name="topTeaserSlider" />
      </Provider>,
    );
    const shown = () => view.getByText(/^(an|aus)$/).props.children;
    expect(shown()).toBe('aus');
    act(() => {
      store.dispatch({ type: 'test/newDocument', payload: { topTeaserSlider: { enabled: true } } });
    });
    expect(shown()).toBe('an');
    act(() => {
      // Two toggles do not cancel out to "no override": the first sets an unset flag to true, the
      // second to false, and that false wins over the enabled entry.
      store.dispatch(toggleFeatureItemState('topTeaserSlider'));
      store.dispatch(toggleFeatureItemState('topTeaserSlider'));
    });
    expect(shown()).toBe('aus');
    act(() => {
      // With the override gone the document's `enabled: true` counts again.
      store.dispatch(resetFeatureItem('topTeaserSlider'));
    });
    expect(shown()).toBe('an');
    view.unmount();
  });
});
