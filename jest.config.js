const { sourceAliases } = require('./jest/source_aliases');

// Dates are tested as the customers live them, whatever the machine's own zone. Set here, before
// Jest starts its workers, so every worker inherits it.
process.env.TZ = 'America/Sao_Paulo';

/** Unit and component tests. */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/feature_texts.ts', '<rootDir>/jest/unmount_in_act.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  // The preset's own options (it presents itself to Babel as Metro), plus `import()` run as `require`.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
        plugins: [require.resolve('./jest/dynamic_import_as_require')],
      },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|@stripe|react-native-onesignal|@amplitude|decimal\\.js))',
  ],
};

/** The sandbox back end runs in Node, not in the app's React Native world. */
const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox'],
  moduleNameMapper: sourceAliases,
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

/** The project's own tooling: lint rules and scripts. */
const tooling = {
  displayName: 'tooling',
  testEnvironment: 'node',
  roots: ['<rootDir>/eslint', '<rootDir>/scripts', '<rootDir>/metro'],
  // The phone bundles' build check runs on its own (jest.phone.config.js).
  testPathIgnorePatterns: ['/node_modules/', '\\.phone\\.test\\.ts$'],
  moduleNameMapper: sourceAliases,
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// A page test that walks a whole flow renders a dozen pages; on a busy machine that can outlast
// Jest's default five seconds without anything being wrong.
module.exports = { projects: [app, sandbox, tooling], testTimeout: 20000 };
