/**
 * Makes a phone build's native side start the component the app registers
 * (src/startup/manifest.ts) instead of Expo's default "main":
 *   Android: MainActivity.getMainComponentName() returns it;
 *   iOS:     the app delegate starts React Native with it as the module name.
 * It rewrites the one "main" literal in each generated file during prebuild.
 *
 *   "plugins": [["./plugins/withComponentName", { "name": "OrvantaTrip" }]]
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function setAndroidName(contents, name) {
  return contents
    .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
}

function setIosName(contents, name) {
  return contents
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(self\.moduleName\s*=\s*)@"[^"]*"/, `$1@"${name}"`);
}

module.exports = function withComponentName(config, { name } = {}) {
  if (!name) throw new Error('withComponentName: give the component name, e.g. { "name": "OrvantaTrip" }');
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidName(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosName(c.modResults.contents, name);
    return c;
  });
};

module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
