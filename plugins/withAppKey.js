// The native hosts start the component registered as "main" unless told otherwise;
// this app registers itself as "VevizaDud", so both hosts are pointed at that key.
const { withMainActivity, withAppDelegate } = require("expo/config-plugins");

const APP_KEY = "VevizaDud";

/** Android (Kotlin or Java): the name MainActivity hands to React Native. */
function setMainComponentName(contents) {
  return contents
    .replace(/getMainComponentName\(\)(: String)?\s*=\s*"main"/, `getMainComponentName()$1 = "${APP_KEY}"`)
    .replace(/return "main";/, `return "${APP_KEY}";`);
}

/** iOS (Swift or Objective-C): the module name the app delegate starts. */
function setModuleName(contents) {
  return contents.replace(/withModuleName: "main"/g, `withModuleName: "${APP_KEY}"`).replace(/moduleName = @"main"/g, `moduleName = @"${APP_KEY}"`);
}

function withAppKey(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setModuleName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withAppKey;
module.exports.APP_KEY = APP_KEY;
module.exports.setMainComponentName = setMainComponentName;
module.exports.setModuleName = setModuleName;
