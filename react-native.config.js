// Bundles the Titillium Web faces into the Android app (linked by `npx react-native-asset`).
module.exports = {
  assets: ['./src/assets/fonts'],
};
