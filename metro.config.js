// Expo's defaults, plus the transformer that carries ".env_prod" into the bundle and the identity
// library's cryptographic random source (see metro/identity_random_values.js).
const { getDefaultConfig } = require('expo/metro-config');
const { identityRandomValuesFile, isIdentityRandomValuesRequest } = require('./metro/identity_random_values');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metro/environment_file_transformer');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  isIdentityRandomValuesRequest(context.originModulePath, moduleName)
    ? { type: 'sourceFile', filePath: identityRandomValuesFile }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
