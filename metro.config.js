// Expo's Metro set-up, with requires inlined: a module is evaluated where it is
// first used rather than when the module that imports it loads, so start-up
// runs only what the first screen draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
