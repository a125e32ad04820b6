const path = require('path');

// The app's built-in settings come from one JSON file. Local runs use the committed default, which
// points at the local backend; a release build names its own file in TAVRO_CONFIG.
function buildConfigPath() {
  const chosen = process.env.TAVRO_CONFIG;
  return chosen ? path.resolve(chosen) : path.resolve(__dirname, 'tavro.default.json');
}

module.exports = {buildConfigPath};
