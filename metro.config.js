const {createHash} = require('crypto');
const {readFileSync} = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const {buildConfigPath} = require('./config/buildConfigPath');
const {leaveOutPolyfillsHermesHas} = require('./scripts/android/hermesOwnFeatures');
const {slimEntries, sourceFilesUnder} = require('./scripts/android/slimEntries');

const defaults = getDefaultConfig(__dirname);
const {minifierConfig} = defaults.transformer;

// Packages whose entry passes on far more than the app uses, each with the path of that entry in its
// folder: the app's imports of them reach an entry written from what the app imports
// (scripts/android/slimEntries.js).
const SLIMMED_PACKAGES = {
  'react-native-google-mobile-ads': 'src/index.ts',
  'react-native-svg': 'src/index.ts',
  'react-i18next': 'dist/es/index.js',
  uuid: 'dist/index.js',
  '@react-navigation/bottom-tabs': 'lib/module/index.js',
  '@react-navigation/native-stack': 'lib/module/index.js',
  'react-native-toast-message': 'lib/index.js',
  'react-native-video': 'src/index.ts',
};

module.exports = mergeConfig(defaults, {
  // Metro keys its transform cache on each file's content and its own settings, not on the Babel
  // configuration, nor on the built-in settings file that Babel writes into the app's imports:
  // without this, a release bundle made after a local one kept the local backend's address.
  cacheVersion: createHash('sha1')
    .update(readFileSync(path.join(__dirname, 'babel.config.js')))
    .update(buildConfigPath())
    .digest('hex'),
  resolver: {
    resolveRequest: leaveOutPolyfillsHermesHas(
      path.dirname(require.resolve('react-native/package.json')),
      slimEntries({
        entries: SLIMMED_PACKAGES,
        appFiles: [path.join(__dirname, 'index.js'), ...sourceFilesUnder(path.join(__dirname, 'src'))],
        packageFolder: name => path.dirname(require.resolve(`${name}/package.json`)),
        outputFolder: path.join(__dirname, 'out/android/entries'),
        sourceExts: defaults.resolver.sourceExts,
      }),
    ),
  },
  transformer: {
    // Texts are written as UTF-8 rather than \u escapes: a letter of a non-Latin script takes two or
    // three bytes instead of six, which is a third of the text tables' size. React Native reads the
    // bundle, and Hermes its source, as UTF-8.
    minifierConfig: {...minifierConfig, output: {...minifierConfig.output, ascii_only: false}},
  },
});
