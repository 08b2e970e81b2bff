// Expo's Metro configuration, with WebAssembly files bundled as assets: the browser's QR reader
// loads its .wasm file from the web build rather than from the internet.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("wasm");

module.exports = config;
