import { appPlatform, type AppPlatform } from "../../config";
import { translate } from "../../i18n";
import { appInfo } from "../../platform/app-info";
import {
  AndroidInstallStatus,
  StoreUpdateType,
  storeUpdates,
  type StoreStatusReport,
  type StoreUpdatePrompt,
  type StoreUpdates,
} from "../../platform/store-updates";
import type { MandatoryUpdateVersions } from "../../utils/coin-props";
import { nextMandatoryUpdate } from "../../utils/coin-tables";
import { compareVersion } from "../../utils/formatters";
import { triggerAnalytics, type AnalyticsParams } from "../analytics";
import {
  INITIAL_NATIVE_UPDATE,
  reduceNativeUpdate,
  type NativeUpdateDetails,
  type NativeUpdateEvent,
  type NativeUpdateSnapshot,
} from "./native-update-machine";
import { settle } from "./settle";
import { createStateBox } from "./state-box";

const EVENT = "Native Update";

export interface NativeUpdateDeps {
  store: StoreUpdates;
  platform: AppPlatform;
  /** The installed app's version. */
  appVersion(): string;
  /** The mandatory versions by platform, read when a check runs (the server parameters fill them). */
  mandatoryVersions(): MandatoryUpdateVersions;
  /** The texts of the store's update prompt (iOS). */
  prompt(details: NativeUpdateDetails): StoreUpdatePrompt;
  track(name: string, params: AnalyticsParams): void;
}

export interface NativeUpdateController {
  getSnapshot(): NativeUpdateSnapshot;
  subscribe(listener: () => void): () => void;
  checkNativeUpdate(): Promise<boolean>;
  downloadNativeUpdate(): Promise<false>;
  installNativeUpdate(): Promise<void>;
  /** Stops listening to the store's status reports. */
  dispose(): void;
}

/** Whether `mandatory` is set and newer than `installed`: then the update may not be put off. */
export function isForcedUpdate(mandatory: string | undefined, installed: string): boolean {
  return typeof mandatory === "string" && mandatory !== "" && compareVersion(mandatory, installed) === 1;
}

const STATUS_EVENTS: Partial<Record<number, string>> = {
  [AndroidInstallStatus.DOWNLOADED]: "Downloaded",
  [AndroidInstallStatus.INSTALLING]: "Installing",
  [AndroidInstallStatus.FAILED]: "Install Failed",
};

/** The store-update machine's steps; failures end in a failure state with an event, never a throw. */
export function createNativeUpdateController(deps: NativeUpdateDeps): NativeUpdateController {
  const box = createStateBox<NativeUpdateSnapshot, NativeUpdateEvent>(INITIAL_NATIVE_UPDATE, reduceNativeUpdate);
  const dispatch = box.dispatch;
  let unsubscribe: (() => void) | null = null;

  function onStatus(report: StoreStatusReport): void {
    dispatch({ type: "status", report });
    const status = STATUS_EVENTS[report.status];
    if (status) deps.track(EVENT, { status });
  }

  function checkFailed(why: string): false {
    deps.track(EVENT, { what: "checkNeedsUpdate in useNativeUpdate", status: "failed", why });
    dispatch({ type: "checkFailed" });
    return false;
  }

  return {
    getSnapshot: box.get,
    subscribe: box.subscribe,

    async checkNativeUpdate() {
      dispatch({ type: "checkStarted" });
      const installed = deps.appVersion();
      const answer = await settle(() => deps.store.checkNeedsUpdate());
      if (answer.kind === "failed") return checkFailed(answer.message);
      const details = answer.value;
      const forced = isForcedUpdate(deps.mandatoryVersions()[deps.platform], installed);
      if (details.shouldUpdate) {
        // Android starts the blocking update only when it is forced and leaves any other offer to the
        // update box; iOS shows the store's prompt, without a way out when forced.
        const started =
          deps.platform === "android"
            ? forced
              ? await settle(() => deps.store.startUpdate({ updateType: StoreUpdateType.IMMEDIATE }))
              : null
            : await settle(() => deps.store.startUpdate({ forceUpgrade: forced, prompt: deps.prompt(details) }));
        if (started?.kind === "failed") return checkFailed(started.message);
      }
      dispatch({ type: "checkAnswered", details });
      return details.shouldUpdate;
    },

    async downloadNativeUpdate() {
      // Listen first, so that no report of the starting download is missed; one listener however often this runs.
      unsubscribe ??= deps.store.addStatusListener(onStatus);
      const started = await settle(() => deps.store.startUpdate({ updateType: StoreUpdateType.FLEXIBLE }));
      if (started.kind === "failed") {
        deps.track(EVENT, { status: "failed", what: "downloadNativeUpdate in useNativeUpdate", why: started.message });
        dispatch({ type: "downloadStartFailed" });
      } else {
        deps.track(EVENT, { status: "Downloading" });
      }
      return false;
    },

    async installNativeUpdate() {
      await deps.store.installUpdate().catch(() => undefined);
    },

    dispose() {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}

function storePrompt(details: NativeUpdateDetails): StoreUpdatePrompt {
  const notes = details.other.releaseNotes;
  return {
    title: translate("updateThingies.updateAvailableHeading"),
    message: notes ? `${translate("updateThingies.updateDescriTitle")} ${notes}` : "",
    updateButton: translate("updateThingies.updateNowButton"),
    laterButton: translate("updateThingies.maybeLaterBtn"),
  };
}

/** The app's own wiring: the store port, the installed version, the parameters' mandatory versions. */
export function defaultNativeUpdateDeps(): NativeUpdateDeps {
  return {
    store: storeUpdates,
    platform: appPlatform,
    appVersion: () => appInfo.version(),
    mandatoryVersions: () => nextMandatoryUpdate,
    prompt: storePrompt,
    track: (name, params) => triggerAnalytics(name, params),
  };
}
