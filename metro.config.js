const {createHash} = require('crypto');
const {readFileSync} = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const {buildConfigPath} = require('./config/buildConfigPath');

const defaults = getDefaultConfig(__dirname);
const {minifierConfig} = defaults.transformer;

module.exports = mergeConfig(defaults, {
  // Metro keys its transform cache on each file's content and its own settings, not on the Babel
  // configuration, nor on the built-in settings file that Babel writes into the app's imports:
  // without this, a release bundle made after a local one kept the local backend's address.
  cacheVersion: createHash('sha1')
    .update(readFileSync(path.join(__dirname, 'babel.config.js')))
    .update(buildConfigPath())
    .digest('hex'),
  transformer: {
    // Texts are written as UTF-8 rather than \u escapes: a letter of a non-Latin script takes two or
    // three bytes instead of six, which is a third of the text tables' size. React Native reads the
    // bundle, and Hermes its source, as UTF-8.
    minifierConfig: {...minifierConfig, output: {...minifierConfig.output, ascii_only: false}},
  },
});
