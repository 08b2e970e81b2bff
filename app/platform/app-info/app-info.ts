import * as Application from "expo-application";
import Constants from "expo-constants";

import type { AppInfo } from "./types";

/** The version of a build that cannot tell its own: low enough that any real version counts as newer. */
const UNKNOWN_VERSION = "0.0.0";

/**
 * The phone's binary tells its version; the browser has no binary, so the version written into the
 * build's app configuration stands in.
 */
export function createAppInfo(): AppInfo {
  return {
    version() {
      try {
        return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? UNKNOWN_VERSION;
      } catch {
        return UNKNOWN_VERSION;
      }
    },
    buildVersion() {
      try {
        return Application.nativeBuildVersion ?? "";
      } catch {
        return "";
      }
    },
  };
}
