/**
 * The native half of react-native-webview, which React Native's jest set-up does not have: the library's
 * own code runs, and the answers it sends to the web view's navigation requests are kept for tests.
 */
export interface NavigationAnswer {
  shouldStart: boolean;
  lockIdentifier: number;
}

const answers: NavigationAnswer[] = [];
const injected: string[] = [];

export const nativeWebView = {
  /** What the web view was told about each navigation request, in order. */
  answers,
  /** The scripts the app ran in the web view's pages (`injectJavaScript`), in order. */
  injected,
  clear(): void {
    answers.length = 0;
    injected.length = 0;
  },
  module: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number): void {
      answers.push({ shouldStart, lockIdentifier });
    },
  },
};

/** Puts the stand-in where the library looks for its native module. */
export function installNativeWebView(): void {
  const nativeModules = (require("react-native/Libraries/BatchedBridge/NativeModules") as { default: Record<string, unknown> }).default;
  nativeModules.RNCWebViewModule = nativeWebView.module;
  const component = require("react-native-webview/lib/RNCWebViewNativeComponent") as { Commands: { injectJavaScript: (view: unknown, script: string) => void } };
  component.Commands.injectJavaScript = (_view, script) => {
    injected.push(script);
  };
}
