const { sourceAliases } = require('./jest/source_aliases');

/**
 * Browser tests against the web export and the sandbox; run through `npm run test:e2e`, which
 * builds and serves both first. One test file at a time: they share one sandbox.
 */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.test.ts'],
  moduleNameMapper: sourceAliases,
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  maxWorkers: 1,
  testTimeout: 60000,
};
