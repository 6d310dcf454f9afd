import { combineReducers } from '@reduxjs/toolkit';

import { configReducer, initialState as configInitial } from '../config/configReducer';
import { a11yRegistry } from './a11yRegistry';
import { appConfigSettings } from './appConfigSettings';
import { appearanceRegistry, initialState as appearanceInitial } from './appearanceRegistry';
import { appState } from './appState';
import { bookmarks, initialState as bookmarksInitial } from './bookmarks';
import { categoryReducer, initialState as categoryInitial } from './categoryReducer';
import { categorySubscriptions } from './categorySubscriptions';
import { clouds, initialState as cloudsInitial } from './clouds';
import {
  featureConfigurationLocal,
  initialState as featureConfigurationLocalInitial,
} from './featureConfigurationLocal';
import { navigationReducer } from './navigationReducer';
import { networkReducer } from './networkReducer';
import { persistSlice } from './persistSlice';
import { readCount, initialState as readCountInitial } from './readCount';
import { searchReducer } from './searchReducer';
import { trackingReducer } from './trackingReducer';
import { traffic, initialState as trafficInitial } from './traffic';
import { videoPlayerRegistry } from './videoPlayerRegistry';
import { weather, initialState as weatherInitial } from './weather';

// The persisted slices, under their root keys.
export const PERSISTED_SLICES = [
  'weather',
  'configReducer',
  'appearanceRegistry',
  'categoryReducer',
  'bookmarks',
  'clouds',
  'traffic',
  'readCount',
  'featureConfigurationLocal',
] as const;

export const reducer = combineReducers({
  appConfigSettings,
  categorySubscriptions,
  navigationReducer,
  searchReducer,
  videoPlayerRegistry,
  appState,
  a11yRegistry,
  networkReducer,
  trackingReducer,
  weather: persistSlice('weather', weather, weatherInitial),
  configReducer: persistSlice('configReducer', configReducer, configInitial),
  appearanceRegistry: persistSlice('appearanceRegistry', appearanceRegistry, appearanceInitial),
  categoryReducer: persistSlice('categoryReducer', categoryReducer, categoryInitial),
  bookmarks: persistSlice('bookmarks', bookmarks, bookmarksInitial),
  clouds: persistSlice('clouds', clouds, cloudsInitial),
  traffic: persistSlice('traffic', traffic, trafficInitial),
  readCount: persistSlice('readCount', readCount, readCountInitial),
  featureConfigurationLocal: persistSlice(
    'featureConfigurationLocal',
    featureConfigurationLocal,
    featureConfigurationLocalInitial,
  ),
});

export type RootState = ReturnType<typeof reducer>;
