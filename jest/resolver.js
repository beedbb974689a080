// React Native's resolver for Jest, handing the identity library our random source as Metro does.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const { identityRandomValuesFile, isIdentityRandomValuesRequest } = require('../metro/identity_random_values');

module.exports = (request, options) =>
  isIdentityRandomValuesRequest(options.basedir + '/', request) ? identityRandomValuesFile : reactNativeResolver(request, options);
