// The app's built-in settings pointed at one local backend: what the preview and the browser tests
// build with, since the backend's port is chosen when they start.
const fs = require('fs');
const path = require('path');
const {buildConfigPath} = require('../config/buildConfigPath');

/** Writes the settings with the backend at `backendUrl` to `file`, for TAVRO_CONFIG, and returns `file`. */
function writePreviewConfig(backendUrl, file) {
  const settings = JSON.parse(fs.readFileSync(buildConfigPath(), 'utf8'));
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, JSON.stringify({...settings, api: {...settings.api, baseUrl: backendUrl}}, null, 2));
  return file;
}

module.exports = {writePreviewConfig};
