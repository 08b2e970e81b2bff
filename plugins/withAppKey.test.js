/* global test, expect */
const { APP_KEY, setMainComponentName, setModuleName } = require("./withAppKey");

// One row has Kotlin's expression body, whose return type must survive the replacement, and the
// other Java's return statement.
test.each([
  ['override fun getMainComponentName(): String = "main"', `override fun getMainComponentName(): String = "${APP_KEY}"`],
  ['protected String getMainComponentName() {\n    return "main";\n  }', `protected String getMainComponentName() {\n    return "${APP_KEY}";\n  }`],
])("the Android host starts the app key", (before, after) => {
  expect(setMainComponentName(before)).toBe(after);
});

// Swift's argument label and Objective-C's @ string are matched by separate patterns, so each
// needs its own row.
test.each([
  ['factory.startReactNative(withModuleName: "main", in: window)', `factory.startReactNative(withModuleName: "${APP_KEY}", in: window)`],
  ['self.moduleName = @"main";', `self.moduleName = @"${APP_KEY}";`],
])("the iOS host starts the app key", (before, after) => {
  expect(setModuleName(before)).toBe(after);
});
