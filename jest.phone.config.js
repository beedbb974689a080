const { sourceAliases } = require('./jest/source_aliases');

/**
 * The phone bundles' build check (`npm run test:phone`): two exports, a few minutes, so it runs on
 * its own rather than with the unit tests.
 */
module.exports = {
  displayName: 'phone',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.phone.test.ts'],
  moduleNameMapper: sourceAliases,
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
