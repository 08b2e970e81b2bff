const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".build/*", "node_modules/*", "e2e/screenshots/*", "android/*", "ios/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    // The phone's facilities are reached through their ports in app/platform/ only.
    files: ["app/**/*.ts", "app/**/*.tsx", "index.ts"],
    ignores: ["app/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Linking", "Share", "Alert", "BackHandler", "Vibration"],
              message: "Use the port in app/platform/ for this facility.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must use require: they are hoisted above the imports.
    files: ["test/**/*.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
