/**
 * Puts the deployment's environment file into the bundle.
 *
 * ".env_prod" sits at the repository root and is git-ignored: every deployment (and the sandbox
 * start script) writes its own. The bundler's file map only sees files with a known extension, so
 * instead of importing the file we hand its text to one carrier module, which the app reads at
 * start. The file's contents are part of the cache key, so a changed file rebuilds the carrier.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@expo/metro-config/babel-transformer');

const projectRoot = path.resolve(__dirname, '..');
const environmentFilePath = path.join(projectRoot, '.env_prod');
const carrierModulePath = path.join(projectRoot, 'src/app/_core/constants/environment_file.ts');

function readEnvironmentFile() {
  if (!fs.existsSync(environmentFilePath)) {
    throw new Error(`The environment file is missing: write ${environmentFilePath} before bundling.`);
  }
  return fs.readFileSync(environmentFilePath, 'utf8');
}

function environmentFileHash() {
  if (!fs.existsSync(environmentFilePath)) return 'missing';
  return crypto.createHash('sha1').update(fs.readFileSync(environmentFilePath)).digest('hex');
}

function isCarrierModule(props) {
  return path.resolve(props.options.projectRoot, props.filename) === carrierModulePath;
}

module.exports = {
  transform(props) {
    if (!isCarrierModule(props)) return upstream.transform(props);
    const src = `export const bundledEnvironmentFileText = ${JSON.stringify(readEnvironmentFile())};\n`;
    return upstream.transform({ ...props, src });
  },
  getCacheKey(options) {
    return `${upstream.getCacheKey(options)}$env:${environmentFileHash()}`;
  },
};
