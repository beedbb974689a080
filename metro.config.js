// Expo's defaults, plus the transformer that carries ".env_prod" into the bundle, the identity
// library's cryptographic random source (see metro/identity_random_values.js) and the web's
// compact fonts, made before the bundler starts.
const { getDefaultConfig } = require('expo/metro-config');
const { identityRandomValuesFile, isIdentityRandomValuesRequest } = require('./metro/identity_random_values');
const { buildWebFonts } = require('./metro/web_fonts');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metro/environment_file_transformer');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The account lookup's request signer is the app's one user of @smithy/core, and signing never
// streams events. The library loads its event-stream codec with import(): the web build would
// make that a chunk of its own, and the modules it shares with the signer's chunk would then load
// at start with the common chunk. The codec is left out instead.
const unusedModules = new Set(['@smithy/core/event-streams']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isIdentityRandomValuesRequest(context.originModulePath, moduleName)) return { type: 'sourceFile', filePath: identityRandomValuesFile };
  if (unusedModules.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = async () => {
  await buildWebFonts();
  return config;
};
