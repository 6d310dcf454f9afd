module.exports = {
  preset: 'jest-expo',
  watchman: false,
  // Integration tests talk to the real local services and load SDKs; a loaded machine needs the room.
  testTimeout: 45_000,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // The package's Node build always sends to port 443; its phone build takes the collection domain as given.
  moduleNameMapper: {
    '^piano-analytics-js$':
      '<rootDir>/node_modules/piano-analytics-js/dist/browserless/piano-analytics.react-native.umd.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@shopify|immer|@reduxjs|redux|react-redux|redux-persist|@tanstack|htmlparser2|domhandler|domelementtype|domutils|entities|dom-serializer))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
