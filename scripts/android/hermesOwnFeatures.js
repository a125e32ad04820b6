// React Native installs these polyfills only on an engine that lacks the feature, and Hermes, which
// runs the app on the phone, has each of them, so their modules stay out of the bundle. Each is
// matched with the test React Native makes before it installs one: a release of React Native that
// installs it some other way stops the build instead of losing the feature.
const {readFileSync} = require('fs');
const path = require('path');

const POLYFILLS = [
  {
    installer: 'Libraries/Core/setUpRegeneratorRuntime.js',
    request: 'regenerator-runtime/runtime',
    test: 'if (!hasNativeGenerator) {',
  },
  {
    installer: 'Libraries/Core/polyfillPromise.js',
    request: '../Promise',
    test: 'if (global?.HermesInternal?.hasPromise?.()) {',
  },
];

/**
 * Metro's `resolveRequest` over `next`, resolving the polyfills of features Hermes has to an empty
 * module in a release bundle. `reactNativeFolder` is the folder of the react-native package. Throws where React Native
 * no longer installs one of them behind its test.
 */
function leaveOutPolyfillsHermesHas(reactNativeFolder, next) {
  const emptied = new Map();
  for (const {installer, request, test} of POLYFILLS) {
    const file = path.join(reactNativeFolder, installer);
    const source = readFileSync(file, 'utf8');
    if (!source.includes(test) || !source.includes(`require('${request}')`)) {
      throw new Error(
        `${file} no longer installs ${request} only where the engine lacks it (metro.config.js)`,
      );
    }
    emptied.set(file, request);
  }
  return (context, moduleName, platform) =>
    !context.dev && emptied.get(context.originModulePath) === moduleName
      ? {type: 'empty'}
      : next(context, moduleName, platform);
}

module.exports = {leaveOutPolyfillsHermesHas};
