// Mocks for native-only modules live here, so any module that imports one can load under Jest.
// The app reaches these SDKs only through its adapters; tests of behaviour use our own fakes.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

// The factory requires React and View inside itself because Jest hoists `jest.mock` above the
// imports, where outer variables are not ready yet.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref is forwarded and the props are spread onto a plain View, so a test can find the
  // element and read or call what the page passed to the web view.
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      // Importing the module succeeds; only creating a hybrid object throws, so a test that
      // reaches native code fails at that call rather than at load.
      throw new Error('Nitro modules are native-only');
    },
  },
}));

jest.mock('react-native-mmkv', () => {
  // The library's own mock is loaded by its deep path, since the package's entry point is what
  // this call replaces. Wrapping it in `jest.fn` records each creation while the store still
  // works.
  const { createMockMMKV } = require('react-native-mmkv/src/createMMKV/createMockMMKV');
  return { createMMKV: jest.fn(createMockMMKV) };
});

// Permission questions all resolve to false, so code under test takes the path of a customer
// without notifications. Listeners are recorded but never called: a test must fetch the handler
// from the mock's calls to fire an event.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addEmail: jest.fn(), addTag: jest.fn(), removeTag: jest.fn() },
    Notifications: {
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
      getPermissionAsync: jest.fn(async () => false),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

jest.mock('@react-native-firebase/app', () => {
  // One app object serves `getApp`, `getApps`, `initializeApp` and the default export, so
  // comparisons by identity hold.
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: { app: () => app, apps: [app] },
  };
});

jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  // Kept outside `getRemoteConfig` so settings assigned by the code under test are still there on
  // the next call. The starting values are one minute and twelve hours.
  const remoteConfig = { settings: { fetchTimeoutMillis: 60000, minimumFetchIntervalMillis: 43200000 } };
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => remoteConfig),
    fetchAndActivate: jest.fn(async () => false),
    activate: jest.fn(async () => false),
    getString: jest.fn(() => ''),
    getNumber: jest.fn(() => 0),
    getBoolean: jest.fn(() => false),
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
