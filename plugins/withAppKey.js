// The native hosts start the component registered as "main" unless told otherwise;
// this app registers itself as "VevizaDud", so both hosts are pointed at that key.
const { withMainActivity, withAppDelegate } = require("expo/config-plugins");

const APP_KEY = "VevizaDud";

function withAppKey(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${APP_KEY}"`,
    ).replace(/return "main";/, `return "${APP_KEY}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/g, `withModuleName: "${APP_KEY}"`).replace(/moduleName = @"main"/g, `moduleName = @"${APP_KEY}"`);
    return mod;
  });
  return config;
}

module.exports = withAppKey;
module.exports.APP_KEY = APP_KEY;
