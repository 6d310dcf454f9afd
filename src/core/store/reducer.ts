/*
 * Builds the root reducer from the app's slices and derives the root state type from it. Nine
 * slices go through persistSlice, which also receives a name, the initial state and a restore
 * function such as sanitizeReadCount; the others are combined as they are. The names in
 * PERSISTED_SLICES match the nine wrapped keys.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { configReducer, initialState as configInitial, restoreConfigState } from '../config/configReducer';
import { a11yRegistry } from './a11yRegistry';
import { appConfigSettings } from './appConfigSettings';
import {
  appearanceRegistry,
  initialState as appearanceInitial,
  sanitizeAppearanceRegistry,
} from './appearanceRegistry';
import { appState } from './appState';
import { bookmarks, initialState as bookmarksInitial, sanitizeBookmarks } from './bookmarks';
import { categoryReducer, initialState as categoryInitial, sanitizeCategoryState } from './categoryReducer';
import { categorySubscriptions } from './categorySubscriptions';
import { clouds, initialState as cloudsInitial, sanitizeClouds } from './clouds';
import {
  featureConfigurationLocal,
  initialState as featureConfigurationLocalInitial,
  sanitizeFeatureConfigurationLocal,
} from './featureConfigurationLocal';
import { navigationReducer } from './navigationReducer';
import { networkReducer } from './networkReducer';
import { persistSlice } from './persistSlice';
import { readCount, initialState as readCountInitial, sanitizeReadCount } from './readCount';
import { searchReducer } from './searchReducer';
import { trackingReducer } from './trackingReducer';
import { sanitizeTraffic, traffic, initialState as trafficInitial } from './traffic';
import { videoPlayerRegistry } from './videoPlayerRegistry';
import { weather, initialState as weatherInitial, sanitizeWeather } from './weather';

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

/**
 * A persisted slice carries one name in three places: its key here, the first argument of
 * persistSlice and its entry in PERSISTED_SLICES. Saved data sits in storage under that name, for
 * instance persist:weather, so a renamed slice no longer finds its old record and starts from its
 * initial state.
 */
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
  weather: persistSlice('weather', weather, weatherInitial, sanitizeWeather),
  configReducer: persistSlice('configReducer', configReducer, configInitial, restoreConfigState),
  appearanceRegistry: persistSlice(
    'appearanceRegistry',
    appearanceRegistry,
    appearanceInitial,
    sanitizeAppearanceRegistry,
  ),
  categoryReducer: persistSlice('categoryReducer', categoryReducer, categoryInitial, sanitizeCategoryState),
  bookmarks: persistSlice('bookmarks', bookmarks, bookmarksInitial, sanitizeBookmarks),
  clouds: persistSlice('clouds', clouds, cloudsInitial, sanitizeClouds),
  traffic: persistSlice('traffic', traffic, trafficInitial, sanitizeTraffic),
  readCount: persistSlice('readCount', readCount, readCountInitial, sanitizeReadCount),
  featureConfigurationLocal: persistSlice(
    'featureConfigurationLocal',
    featureConfigurationLocal,
    featureConfigurationLocalInitial,
    sanitizeFeatureConfigurationLocal,
  ),
});

/**
 * Derived, so a slice added above shows up in the type by itself. Slice modules such as readCount
 * take it with import type, which vanishes at run time and so makes no import cycle.
 */
export type RootState = ReturnType<typeof reducer>;
