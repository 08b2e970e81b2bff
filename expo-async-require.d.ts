// The entry imports expo's on-demand code loader from its sources; they read a window global that expo
// declares with its DOM components.
/// <reference path="./node_modules/expo/build/dom/webview-bridge.d.ts" />
