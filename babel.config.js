const path = require('path');
const {buildConfigPath} = require('./config/buildConfigPath');

const BABEL_RUNTIME_VERSION = require('@babel/runtime/package.json').version;

module.exports = api => {
  // Jest resolves "@/" itself (moduleNameMapper) so that platform modules can be swapped for their
  // stand-ins there; rewriting the imports here would hide them from the mapper.
  const isTest = api.env('test');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Told which @babel/runtime is installed, the preset imports every helper it has from there;
        // told nothing, it assumes the first release and writes the newer helpers into each module
        // again (the namespace-import helper alone took 170 KB of the release bundle).
        {enableBabelRuntime: BABEL_RUNTIME_VERSION},
      ],
    ],
    plugins: isTest
      ? []
      : [
          [
            'module-resolver',
            {
              root: [path.resolve(__dirname)],
              extensions: ['.ts', '.tsx', '.js', '.json'],
              alias: {'^@/(.+)': './src/\\1', '^@tavro-config$': buildConfigPath()},
            },
          ],
        ],
  };
};
