export { CpUpdateStates, NativeUpdateStates, percentOf, type CpUpdateState, type NativeUpdateState } from "./update-states";
export { AndroidInstallStatus, type AndroidInstallStatusCode } from "../../platform/store-updates";
export {
  CP_CHECK_TIMEOUT_MS,
  CP_RESTART_GRACE_MS,
  cpInstallModes,
  createCpUpdateController,
  defaultCpUpdateDeps,
  type CpUpdateController,
  type CpUpdateDeps,
} from "./cp-update-controller";
export { INITIAL_CP_UPDATE, reduceCpUpdate, type CpUpdateEvent, type CpUpdatePackage, type CpUpdateSnapshot } from "./cp-update-machine";
export {
  createNativeUpdateController,
  defaultNativeUpdateDeps,
  isForcedUpdate,
  type NativeUpdateController,
  type NativeUpdateDeps,
} from "./native-update-controller";
export {
  INITIAL_NATIVE_UPDATE,
  reduceNativeUpdate,
  type NativeUpdateDetails,
  type NativeUpdateEvent,
  type NativeUpdateSnapshot,
} from "./native-update-machine";
export { useCodepushUpdate, type CodepushUpdate } from "./use-codepush-update";
export { useNativeUpdate, type NativeUpdate } from "./use-native-update";
export { AppUpdateProvider, useAppUpdates, type AppUpdates } from "./app-update-context";
