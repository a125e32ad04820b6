const path = require('path');
const {buildConfigPath} = require('./config/buildConfigPath');

module.exports = api => {
  // Jest resolves "@/" itself (moduleNameMapper) so that platform modules can be swapped for their
  // stand-ins there; rewriting the imports here would hide them from the mapper.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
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
