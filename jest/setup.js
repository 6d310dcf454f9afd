/* global jest, __dirname */
// One place for the libraries' own Jest mocks.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The list package's own setup names a component its version no longer exports; only its layout mock is
// needed: the test renderer measures nothing, so the list lays out a phone-sized window of rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 150 }),
}));
// The web view's native module is not in Jest: a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { testID: props.testID, style: props.style });
  return { __esModule: true, WebView, default: WebView };
});
// Every platform service with a fake runs as its fake in every test: the bindings need the phone or the
// browser. A test that needs the binding itself, or another stand-in, says so with its own jest.unmock or
// jest.mock.
const fs = require('fs');
const path = require('path');

const platformRoot = path.join(__dirname, '../src/platform');
for (const service of fs.readdirSync(platformRoot)) {
  const folder = path.join(platformRoot, service);
  if (!fs.readdirSync(folder).some((file) => /^fake\.tsx?$/.test(file))) continue;
  jest.doMock(folder, () => jest.requireActual(path.join(folder, 'fake')));
}
// The audio service and the video view are native modules; the platform fakes stand in for them, and these
// keep a stray import of the libraries from failing.
jest.mock('react-native-track-player', () => ({
  __esModule: true,
  default: new Proxy({}, { get: () => jest.fn(() => Promise.resolve()) }),
  Event: {},
  State: {},
  Capability: {},
  AppKilledPlaybackBehavior: {},
  PitchAlgorithm: { Voice: 2 },
}));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: () => {} }) }),
  createVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
}));
// The notification library is a native module too: a phone that grants nothing and hands out no token.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied', granted: false })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied', granted: false })),
  getDevicePushTokenAsync: jest.fn(() => Promise.reject(new Error('no token in tests'))),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));
// The runtime-permission library's own mock (a native module).
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The app-group storage and the quick-action service are native modules: an in-memory group storage, and
// a launcher that starts nothing.
jest.mock('react-native-shared-group-preferences', () => {
  const groups = new Map();
  const group = (name) => groups.get(name) ?? groups.set(name, new Map()).get(name);
  return {
    __esModule: true,
    default: {
      setItem: jest.fn(async (key, value, appGroup) => void group(appGroup).set(key, String(value))),
      getItem: jest.fn(async (key, appGroup) => {
        if (!group(appGroup).has(key)) throw 1;
        return group(appGroup).get(key);
      }),
      isAppInstalledAndroid: jest.fn(() => Promise.reject()),
    },
  };
});
jest.mock('expo-quick-actions', () => ({
  initial: undefined,
  maxCount: 4,
  setItems: jest.fn(() => Promise.resolve()),
  isSupported: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The local services' origin, whose own addresses keep http: a test that starts them on a
// port of its own names that origin (src/feed/testing/feedServices.ts).
jest.mock('../src/core/config/servicesOrigin', () => {
  const actual = jest.requireActual('../src/core/config/servicesOrigin');
  // A getter of its own: a spread would read the origin once.
  return Object.defineProperty({ ...actual }, 'servicesOrigin', {
    enumerable: true,
    get: () => globalThis.__servicesOrigin || actual.servicesOrigin,
  });
});
