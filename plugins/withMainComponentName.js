// Makes the Android activity start the component registered under the manifest's name,
// the same one the JavaScript entry registers (Expo's default activity starts "main").
const { withMainActivity } = require('expo/config-plugins');
const { expo } = require('../app.json');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${expo.name}"`,
    );
    return mod;
  });
};
