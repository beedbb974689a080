/**
 * The identity library (amazon-cognito-identity-js) draws the randomness of its secure remote
 * password exchange, on phones, from a module of its own that falls back to Math.random in debug
 * builds. Both bundlers, Metro for the app and Jest for the tests, hand it ours instead, which
 * reads the cryptographic `crypto.getRandomValues` the app installs at start-up.
 */
const path = require('node:path');

const identityRandomValuesFile = path.resolve(__dirname, '../src/services/adapters/identity_random_values.ts');
const identityLibraryFolder = `${path.sep}node_modules${path.sep}amazon-cognito-identity-js${path.sep}`;

/** Whether `moduleName`, imported by `originModulePath`, is the identity library's random source. */
function isIdentityRandomValuesRequest(originModulePath, moduleName) {
  return moduleName === './getRandomValues' && originModulePath.includes(identityLibraryFolder);
}

module.exports = { identityRandomValuesFile, isIdentityRandomValuesRequest };
