/* global jest */
require('react-native-gesture-handler/jestSetup');
// Installs Reanimated's Jest matchers and test settings before a suite runs.
require('react-native-reanimated').setUpTests();

// The mock factories call require inside themselves, because Jest hoists jest.mock above the
// file's other statements.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The values stand both under default and as named exports, so either style of import finds the
// app.json config.
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo, executionEnvironment: 'bare', appOwnership: null };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' } };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    // Without a dependency list the handle is rebuilt on each render, so a test should read the
    // spies from the ref after the last render.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
// Permission is granted by default; a test of a refusal has to override the mock.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  Asset: { create: jest.fn(async (uri) => ({ id: uri })) },
}));
// The legacy entry is a module path of its own, so mocking the main one does not cover it.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// Values live in a Map shared by the three functions, so what one test stores stays for later
// tests of the same file unless deleted. A missing key gives null.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
  };
});
// expo-video's player needs the native shared-object runtime, which tests lack; any screen with rich text loads it.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source) => ({ source, play: jest.fn(), pause: jest.fn() })),
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});
