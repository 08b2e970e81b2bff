/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  resolver: "react-native-worklets/jest/resolver",
  setupFiles: ["<rootDir>/test/setup-env.js"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  testMatch: ["<rootDir>/app/**/*.test.ts?(x)", "<rootDir>/sim/**/*.test.ts", "<rootDir>/test/**/*.test.ts?(x)", "<rootDir>/plugins/**/*.test.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/.build/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|mobx|mobx-state-tree|mobx-react-lite|@gorhom|@shopify/restyle|react-native-toast-message|react-native-modal|react-native-animatable|react-native-reanimated|react-native-worklets|react-native-qrcode-svg|react-native-confirmation-code-field|rn-swipe-button|i18n-js|make-plural|date-fns|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser))",
  ],
  clearMocks: true,
  // Half the cores, and workers recycled once they grow: the suite often runs beside a web build and
  // browser tests, and a full-width run with workers that keep every module they loaded runs out of memory.
  maxWorkers: "50%",
  workerIdleMemoryLimit: "700MB",
};
