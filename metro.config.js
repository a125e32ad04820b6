const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);
const {minifierConfig} = defaults.transformer;

module.exports = mergeConfig(defaults, {
  transformer: {
    // Texts are written as UTF-8 rather than \u escapes: a letter of a non-Latin script takes two or
    // three bytes instead of six, which is a third of the text tables' size. React Native reads the
    // bundle, and Hermes its source, as UTF-8.
    minifierConfig: {...minifierConfig, output: {...minifierConfig.output, ascii_only: false}},
  },
});
