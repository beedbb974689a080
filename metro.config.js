// Expo's defaults, plus the transformer that carries ".env_prod" into the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metro/environment_file_transformer');

module.exports = config;
